import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../../../../store/rootReducer';
import { MeScreen } from '../MeScreen';
import { makeAccountWorld, onlyRoutes, recordingNavigator, keyServerForEachTest } from './helpers/accountWorld';

const server = keyServerForEachTest();

beforeEach(() => {
  onlyRoutes('entry', 'login', 'setting');
});

const meRequests = () => server.server.received.filter((r) => r.method === 'GET' && r.url === '/api/1.0/me');
const avatarSource = () => screen.getByLabelText('头像').props.source as unknown;
const defaultHead: unknown = require('../images/userHead.png');

async function showMe(first?: Partial<RootState>, signedIn = true) {
  const world = makeAccountWorld(first);
  if (signedIn) await world.signIn();
  world.types.length = 0;
  const nav = recordingNavigator();
  const view = world.renderScreen(<MeScreen navigator={nav.navigator} />);
  await waitFor(() => expect(world.types.some((t) => t.startsWith('ME_PROFILE_REQUEST_') && !t.endsWith('START'))).toBe(true));
  return { ...world, ...nav, view };
}

test('built, it loads the record once and shows nickname and mobile', async () => {
  const { view, store, navigator, entities } = await showMe();
  expect(meRequests()).toHaveLength(1);
  expect(screen.getByText('租客小李')).toBeTruthy();
  expect(screen.getByText('13800000002')).toBeTruthy();
  expect(screen.getByText('设置')).toBeTruthy();
  expect(Object.keys(entities().myInfo ?? {})).toEqual(['2']);
  expect(store.getState()._core.isFetching.myInfo).toBe(false);

  view.redraw(<MeScreen navigator={navigator} />);
  expect(meRequests()).toHaveLength(1);
});

test('an avatar on the styled-picture host is shown in the thumbnail style', async () => {
  server.data.users.get(2)!.head = 'https://img.habix.app/head/2.png';
  try {
    await showMe();
    expect(avatarSource()).toEqual({ uri: 'https://img.habix.app/head/2.png-thumbnail' });
  } finally {
    server.data.users.get(2)!.head = '';
  }
});

describe('what the record lacks is drawn as the defaults', () => {
  test.each([
    ['no nickname and no head', { id: 2, nickname: '', head: '', mobile: '13800000002' }, '13800000002'],
    ['a malformed record', { id: 2, nickname: 12, head: { url: 'x' }, mobile: ['13800000002'], gender: 1 }, null],
    ['a record of nothing but its id', { id: 2 }, null],
  ])('%s', async (_name, body, mobile) => {
    server.server.fault('GET', '/me', { body });
    const { shown } = await showMe();
    expect(shown).toEqual([]);
    expect(screen.getByText('未设置')).toBeTruthy();
    expect(avatarSource()).toBe(defaultHead);
    if (mobile) expect(screen.getByText(mobile)).toBeTruthy();
    else expect(screen.queryByText('13800000002')).toBeNull();
  });
});

test('two records in the store count as none: default picture, "未设置", no mobile', async () => {
  const two = { '7': { id: 7, nickname: '甲', mobile: '13800000007' }, '8': { id: 8, nickname: '乙', mobile: '13800000008' } };
  await showMe({ _core: { entities: { myInfo: two } } } as never);
  expect(screen.getByText('未设置')).toBeTruthy();
  expect(screen.queryByText('租客小李')).toBeNull();
  expect(screen.queryByText(/^138/)).toBeNull();
  expect(avatarSource()).toBe(defaultHead);
});

test('a failed load shows its error once and the tab keeps the stored record', async () => {
  const stored = { '2': { id: 2, nickname: '旧昵称', mobile: '13800000002', head: '' } };
  const { shown } = await showMe({ _core: { entities: { myInfo: stored } } } as never, false);
  expect(shown).toEqual([{ kind: 'toast', message: '用户没有登录' }]);
  expect(screen.getByText('旧昵称')).toBeTruthy();
  expect(screen.getByText('13800000002')).toBeTruthy();
});

describe('taps', () => {
  test('the settings row pushes setting', async () => {
    const { calls } = await showMe();
    fireEvent.press(screen.getByText('设置'));
    expect(calls).toEqual([['push', { dest: 'setting' }]]);
  });

  test('the header, its name or its avatar, pushes profile', async () => {
    const { calls } = await showMe();
    fireEvent.press(screen.getByText('租客小李'));
    fireEvent.press(screen.getByLabelText('头像'));
    expect(calls).toEqual([['push', { dest: 'profile' }], ['push', { dest: 'profile' }]]);
  });
});
