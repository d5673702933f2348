import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../../standin/keyServer/keyServerData';
import { drawOnTheStack, everyAnswerIn } from '../../../../navigation/__tests__/helpers/onTheStack';
import type { RouteRecord } from '../../../../navigation/routeTypes';
import { accountServersForEachTest, button, signedInWorld } from './helpers/profileWorld';

// The scan gating needs the radio and the web view a phone; the stack, the screens and the key server are the real ones.
jest.mock('../../lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const servers = accountServersForEachTest();

const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const option = (text: string) => screen.getAllByRole('radio').find((r) => within(r).queryByText(text))!;

// Each form sends its request; then either a second tap or the back item comes before the answer.
test.each<[string, RouteRecord[], string, () => void, () => void, 'twice' | 'then back']>([
  [
    'nickname: "保存", then back',
    [{ dest: 'profile' }, { dest: 'nicknameModification' }],
    'NICKNAME_MODIFICATION_REQUEST',
    () => typeInto('请输入昵称', '周周'),
    () => fireEvent.press(button('保存')),
    'then back',
  ],
  [
    'gender: an option tapped twice',
    [{ dest: 'profile' }, { dest: 'genderModification' }],
    'GENDER_MODIFICATION_REQUEST',
    () => undefined,
    () => fireEvent.press(option('男')),
    'twice',
  ],
  [
    'password reset: "确认重置", then back',
    [{ dest: 'setting' }, { dest: 'passwordReset' }],
    'PASSWORD_RESET_REQUEST',
    () => {
      typeInto('请输入旧密码', DEMO_PASSWORD);
      typeInto('请输入新密码', 'habix5678');
      typeInto('请再次输入新密码', 'habix5678');
    },
    () => fireEvent.press(button('确认重置')),
    'then back',
  ],
])('%s: the stack is back one screen, not past it', async (_name, routes, stem, fill, tap, then) => {
  const w = await signedInWorld(servers, { gender: '女' });
  const app = drawOnTheStack(w.store);
  for (const route of routes) app.push(route);
  fill();
  tap();
  if (then === 'twice') tap();
  else app.back();
  await everyAnswerIn(w.types, `${stem}_START`, [`${stem}_SUCCESS_EX`, `${stem}_FAILURE_EX`]);
  expect(app.routes()).toEqual(['entry', routes[0]!.dest]);
});
