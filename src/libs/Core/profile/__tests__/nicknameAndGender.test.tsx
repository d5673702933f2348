import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setNetInfo } from '../../../../env/envActions';
import { makeAccountWorld, recordingNavigator } from '../../account/__tests__/helpers/accountWorld';
import { GenderModificationScreen } from '../GenderModificationScreen';
import { NicknameModificationScreen } from '../NicknameModificationScreen';
import { modifyNickname } from '../profileActions';
import { button, signedInWorld, accountServersForEachTest } from './helpers/profileWorld';

const servers = accountServersForEachTest();

describe('nickname', () => {
  async function showNickname(nickname = '小周') {
    const w = await signedInWorld(servers, { nickname });
    w.renderScreen(<NicknameModificationScreen navigator={w.navigator} />);
    const field = screen.getByPlaceholderText('请输入昵称');
    return { ...w, field, save: () => button('保存') };
  }

  test('the field shows the nickname, yet "保存" waits for an edit; a new nickname is stored, merged and the screen pops', async () => {
    const w = await showNickname('小周');
    expect(screen.getByText('昵称')).toBeTruthy();
    expect(w.field.props).toMatchObject({ defaultValue: '小周', maxLength: 15, autoFocus: true });
    expect(w.save()).toBeDisabled();
    fireEvent.changeText(w.field, '周周');
    fireEvent.press(w.save());
    await waitFor(() => expect(w.calls).toEqual([['pop']]));
    expect(w.requests('PUT', '/me')).toEqual([{ nickname: '周周' }]);
    expect(servers.server.data.users.get(w.user.id)!.nickname).toBe('周周');
    expect(w.myInfo()).toMatchObject({ nickname: '周周', mobile: w.user.mobile, gender: '男' });
    expect(w.shown).toEqual([]);
  });

  describe('"保存" follows isNickname', () => {
    test.each([
      ['spaces only', '   ', false],
      ['empty again', '', false],
      ['one character', '周', true],
      ['fifteen characters', '一二三四五六七八九十一二三四五', true],
      ['sixteen, the last a space', '一二三四五六七八九十一二三四五 ', false],
    ])('%s', async (_name, text, enabled) => {
      const w = await showNickname();
      fireEvent.changeText(w.field, text);
      if (enabled) expect(w.save()).toBeEnabled();
      else expect(w.save()).toBeDisabled();
    });
  });

  test('an empty nickname is refused by the key server with 697 and the record stays', async () => {
    const w = await signedInWorld(servers, { nickname: '小周' });
    await expect(w.store.dispatch(modifyNickname(''))).rejects.toMatchObject({ error: { code: 697, message: '昵称不能为空' } });
    expect(w.shown).toEqual([{ kind: 'alert', message: '昵称不能为空', button: '返回' }]);
    expect(w.myInfo()!.nickname).toBe('小周');
    expect(servers.server.data.users.get(w.user.id)!.nickname).toBe('小周');
  });

  test('offline: 1996, the screen stays with what was typed', async () => {
    const w = await showNickname();
    w.store.dispatch(setNetInfo('none'));
    fireEvent.changeText(w.field, '周周');
    fireEvent.press(w.save());
    await w.settled('NICKNAME_MODIFICATION');
    expect(w.shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]);
    expect(w.calls).toEqual([]);
    expect(w.myInfo()!.nickname).toBe('小周');
    expect(w.save()).toBeEnabled();
  });

  test('without a single record only the empty view', () => {
    const w = makeAccountWorld();
    w.renderScreen(<NicknameModificationScreen navigator={recordingNavigator().navigator} />);
    expect(screen.queryByPlaceholderText('请输入昵称')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('gender', () => {
  const chosen = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
  const option = (text: string) => screen.getAllByRole('radio').find((r) => within(r).queryByText(text))!;

  test('the record\'s gender is marked; a tap sends the other, merges it and pops', async () => {
    const w = await signedInWorld(servers, { gender: '男' });
    w.renderScreen(<GenderModificationScreen navigator={w.navigator} />);
    expect(screen.getAllByRole('radio').map((r) => within(r).queryByText(/^[男女]$/)?.props.children)).toEqual(['男', '女']);
    expect(chosen()).toEqual([option('男')]);
    fireEvent.press(option('女'));
    await waitFor(() => expect(w.calls).toEqual([['pop']]));
    expect(w.requests('PUT', '/me')).toEqual([{ gender: '女' }]);
    expect(servers.server.data.users.get(w.user.id)!.gender).toBe('女');
    expect(w.myInfo()).toMatchObject({ gender: '女', nickname: '小周' });
  });

  test('a record without gender marks none', async () => {
    servers.server.server.fault('GET', '/me', { body: { id: 78, mobile: '13600000078', nickname: '无名' } });
    const w = makeAccountWorld();
    await w.signIn();
    await w.loadMyInfo();
    w.renderScreen(<GenderModificationScreen navigator={recordingNavigator().navigator} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(chosen()).toEqual([]);
  });

  test('the loading dialog lies over the screen while the change runs; a refusal keeps the choice and the record', async () => {
    const w = await signedInWorld(servers, { gender: '男' });
    servers.server.server.fault('PUT', '/me', { delayMs: 150, body: { error: { code: 988, message: '非法的数据参数' } } });
    w.renderScreen(<GenderModificationScreen navigator={w.navigator} />);
    fireEvent.press(option('女'));
    await waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
    await w.settled('GENDER_MODIFICATION');
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(w.shown).toEqual([{ kind: 'toast', message: '非法的数据参数' }]);
    expect(w.calls).toEqual([]);
    expect(chosen()).toEqual([option('女')]);
    expect(w.myInfo()!.gender).toBe('男');
  });
});
