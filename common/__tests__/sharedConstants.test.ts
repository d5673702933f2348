import * as common from '../index';
import { hdOption, imagePickerOptions } from '../imagePickerOptions';
import { sharedConstants } from '../sharedConstants';

describe('sharedConstants', () => {
  test('holds its 30 members in order, each also exported by name', () => {
    const members = [
      'keyState', 'keyType', 'errorCode', 'bleConstant', 'keyActionType', 'houseState', 'leaseState',
      'leasePayType', 'orderState', 'orderStateDecoder', 'identificationStatus', 'imagePickerOptions',
      'leaseStateDecoder', 'leaseStateDecoder2', 'houseStateDecoder', 'lookState', 'lookStateDecoder',
      'lookPayType', 'messageConstant', 'userConstant', 'roleConstant', 'dateUtils', 'stringUtils',
      'objectUtils', 'maskUtils', 'netUtils', 'versionUtils', 'pinYinUtils', 'drqUtils', 'validator',
    ];
    expect(Object.keys(sharedConstants)).toEqual(members);
    const exported = new Map<string, unknown>(Object.entries(common));
    for (const [member, value] of Object.entries(sharedConstants)) {
      expect(exported.get(member)).toBe(value);
    }
  });

  test('the utility members carry their functions', () => {
    expect(sharedConstants.objectUtils.convertObjectToArray({ 2: 'b', 1: 'a' })).toEqual(['a', 'b']);
    expect(sharedConstants.netUtils.transformNetState('WIFI')).toBe('WIFI');
    expect(sharedConstants.maskUtils.maskName('张三')).toBe('*三');
    expect(sharedConstants.validator.isCaptcha('0123')).toBe(true);
  });
});

describe('imagePickerOptions', () => {
  test.each([
    ['generalOption', 0.5, 300, true, undefined],
    ['disableEditOption', 0.5, 300, false, undefined],
    ['hdOption', 0.95, 1600, false, 'images'],
    ['hdEditableOption', 0.95, 1600, true, 'images'],
  ] as const)('%s', (name, quality, size, allowsEditing, path) => {
    const option = imagePickerOptions[name];
    expect(option).toMatchObject({
      title: null,
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: '从手机相册选择',
      cancelButtonTitle: '取消',
      quality,
      maxWidth: size,
      maxHeight: size,
      allowsEditing,
    });
    expect(option.storageOptions).toEqual(path ? { skipBackup: true, path } : { skipBackup: true });
  });

  test('hdOption is the same set by either name', () => {
    expect(hdOption).toBe(imagePickerOptions.hdOption);
  });
});
