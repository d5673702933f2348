import { CodedError, createErrorByCode, errorCode, errorNeedAlert, type ErrorName } from '../errorCodes';

const entries = Object.entries(errorCode) as [ErrorName, { code: number; message: string }][];

describe('errorCode table', () => {
  test('each entry is a whole-number code and a non-empty message', () => {
    expect(entries.length).toBeGreaterThan(0);
    for (const [, entry] of entries) {
      expect(Number.isInteger(entry.code)).toBe(true);
      expect(entry.message.length).toBeGreaterThan(0);
    }
  });

  test('every code lies in one of the five ranges', () => {
    const inRange = (code: number) =>
      (code >= 985 && code <= 999) ||
      (code >= 681 && code <= 699) ||
      (code >= 556 && code <= 603) ||
      code === 499 ||
      (code >= 1996 && code <= 2000);
    expect(entries.filter(([, entry]) => !inRange(entry.code))).toEqual([]);
  });

  test('only 682 and 683 are shared, each by two names', () => {
    const byCode = new Map<number, ErrorName[]>();
    for (const [name, entry] of entries) {
      byCode.set(entry.code, [...(byCode.get(entry.code) ?? []), name]);
    }
    const shared = [...byCode].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([
      [683, ['errorSameMobile', 'errorUserIdentificationUncompleted']],
      [682, ['errorUserHasBeenDisabled', 'errorUserHasNotIdentified']],
    ]);
  });

  test.each<[ErrorName, number, string]>([
    ['errorUndefined', 999, '未定义的错误'],
    ['errorSuspiciousAccessToken', 992, '可疑的访问令牌'],
    ['errorExpiredAccessToken', 993, '用户使用的访问令牌已经过期'],
    ['errorInvalidAccessToken', 994, '用户使用的访问令牌非法'],
    ['errorMobileUnexisted', 694, '账户不存在,请更换'],
    ['errorUserHasBeenDisabled', 682, '用户已经被禁用，原因是'],
    ['errorShareKeyCountReachLimit', 584, '分享钥匙数目不能超过'],
    ['errorIllegalLockWord', 572, '非法的钥匙原语'],
    ['errorHouseHasBeenOrderedByOthers', 499, '该房屋已经被其他租客预订'],
    ['errorFailToAccessServer', 1999, '无法连接到服务器'],
    ['errorFailToAccessCosServer', 1998, '无法连接到COS服务器'],
    ['errorFromCosServer', 1997, 'COS服务器返回错误：'],
    ['errorNetUnavailable', 1996, '无法连接到网络'],
    ['errorRunTime', 2000, '运行时异常'],
  ])('%s is %i "%s"', (name, code, message) => {
    expect(errorCode[name]).toEqual({ code, message });
  });

  test('cannot be changed by a reader', () => {
    try {
      (errorCode.errorFromCosServer as { message: string }).message += '{"error":"x"}';
    } catch {
      // strict-mode code throws; either way the entry must stay
    }
    expect(errorCode.errorFromCosServer.message).toBe('COS服务器返回错误：');
  });
});

describe('errorNeedAlert', () => {
  test.each([
    ['code 699', { code: 699 }, true],
    ['code 499', { code: 499 }, true],
    ['code 700', { code: 700 }, false],
    ['a server error 992', { httpCode: 401, code: 992, message: 'x' }, false],
    ['the offline error 1996', errorCode.errorNetUnavailable, false],
    ['a record without a code', { message: 'x' }, false],
    ['a code that is not a number', { code: '600' }, false],
    ['a NaN code', { code: NaN }, false],
    ['nothing', undefined, false],
    ['a thrown text', '699', false],
  ])('%s gives %p', (_case, error, expected) => {
    expect(errorNeedAlert(error)).toBe(expected);
  });
});

describe('createErrorByCode', () => {
  test('without a message, the entry’s own message and code', () => {
    const error = createErrorByCode(errorCode.errorKeyNotExist);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CodedError);
    expect(error.message).toBe('钥匙不存在');
    expect(error.code).toBe(586);
  });

  test('with a message, that message and still the entry’s code', () => {
    const error = createErrorByCode(errorCode.errorShareKeyCountReachLimit, '分享钥匙数目不能超过5');
    expect(error.message).toBe('分享钥匙数目不能超过5');
    expect(error.code).toBe(584);
    expect(errorNeedAlert(error)).toBe(true);
  });

  test('can be thrown and caught as an error record', () => {
    expect(() => {
      throw createErrorByCode(errorCode.errorRunTime);
    }).toThrow(expect.objectContaining({ code: 2000, message: '运行时异常' }));
  });
});
