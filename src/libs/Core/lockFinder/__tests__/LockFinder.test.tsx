import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerContainer } from '../../../../navigation/sceneRenderer';
import { recordingNavigator } from '../../keys/__tests__/helpers/keysWorld';
import type { LockFinderEntry } from '../../state/lockScannerReducer';
import { LockFinderBase, type LockFinderProps } from '../LockFinderBase';
import { LockFinderView } from '../LockFinderView';

const peripheral = (fields: Record<string, unknown> = {}) => ({
  id: 'p1',
  address: 'AA:BB:CC:DD:EE:05',
  deviceName: 'Lock_AA:BB:CC:DD:EE:05',
  mode: 'normal',
  state: { door: 1, lock: 0, battery: 90, encryptWord: 1 },
  ...fields,
});
const connected = (fields: Partial<LockFinderEntry> = {}, peripheralFields: Record<string, unknown> = {}): LockFinderEntry => ({
  peripheral: peripheral(peripheralFields),
  bleState: 'STATE_CONNECTED',
  isFetching: false,
  requestError: null,
  entities: [{ id: 5 }],
  keys: [],
  ...fields,
});

beforeEach(() => registerContainer({ lockInitializer: { view: () => null, title: '初始化蓝牙锁' } }));

function draw(locks: LockFinderEntry[]) {
  const recording = recordingNavigator();
  render(<LockFinderView locks={locks} navigator={recording.navigator} />);
  return recording.pushed;
}

test('no lock yet: the call to activate one', () => {
  draw([]);
  expect(screen.getByText('请激活您的门锁')).toBeTruthy();
});

test.each<[string, LockFinderEntry, string, string | null]>([
  ['connecting', { peripheral: peripheral(), bleState: 'STATE_CONNECTING' }, '正在连接', 'bluetooth-searching'],
  ['link dropped', connected({ bleState: 'STATE_DISCONNECTED' }), '已断连', 'bluetooth-disabled'],
  ['an encrypt-word step failed', connected({ bleState: 'STATE_ERROR', error: '清除加密原语超时' }), '清除加密原语超时', 'bluetooth-disabled'],
  ['firmware-update mode', connected({}, { mode: 'dfu' }), '锁程序未曾初始化，请尽快联系我们', 'bluetooth'],
  ['looking up', connected({ isFetching: true, entities: undefined }), '正在查询数据', 'rss'],
  ['no records yet', connected({ entities: undefined, keys: undefined }), '正在查询数据', 'rss'],
  ['the look-up failed before any record came', connected({ entities: undefined, requestError: '无法连接到服务器' }), '无法连接到服务器', 'bluetooth'],
  ['two records', connected({ entities: [{ id: 5 }, { id: 6 }] }), '有重复的锁信息，请尽快联系我们', 'bluetooth'],
  ['unknown to the server', connected({ entities: [] }), '锁信息未找到，请尽快联系我们', 'bluetooth'],
  ['words not set', connected({}, { state: { encryptWord: 0 } }), '锁原语未曾初始化，请尽快联系我们', 'bluetooth'],
  ['already keyed', connected({ keys: [{ id: 1, type: 'master', state: 11 }] }), '锁上已存在钥匙，请尽快联系我们', 'bluetooth'],
  ['keys still loading', connected({ keys: undefined }), '正在查询数据', 'rss'],
  ['ready for its first key', connected(), '已连接，点击开始初始化', 'bluetooth'],
])('%s: the status and the icon', (_name, entry, status, icon) => {
  draw([entry]);
  expect(screen.getByText(status)).toBeTruthy();
  expect(screen.getByText('Lock_AA:BB:CC:DD:EE:05')).toBeTruthy();
  if (icon) expect(screen.getByTestId(`lockIcon-p1-${icon}`)).toBeTruthy();
});

test('an encrypt-word step in progress draws no icon and no status', () => {
  draw([connected({ bleState: 'STATE_SETTING_CONSTANT_ENCRYPT_WORD' })]);
  expect(screen.queryByTestId(/^lockIcon-/)).toBeNull();
  expect(screen.getByText('Lock_AA:BB:CC:DD:EE:05')).toBeTruthy();
});

test('a connected status takes the icon colour: red when refused, green when settable', () => {
  const colourOf = (text: string) => {
    const style = [screen.getByText(text).props.style].flat(Infinity) as ({ color?: string } | null)[];
    return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined);
  };
  draw([connected(), connected({ keys: [{ id: 1 }] }, { id: 'p2' })]);
  expect(colourOf('已连接，点击开始初始化')).toBe('green');
  expect(colourOf('锁上已存在钥匙，请尽快联系我们')).toBe('red');
});

test('only a settable row can be tapped; the tap opens the initializer with the entry', () => {
  const keyed = connected({ keys: [{ id: 1 }] }, { id: 'p2' });
  const ready = connected();
  const pushed = draw([keyed, ready]);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('lockRow-p2'));
  expect(pushed).toEqual([]);
  fireEvent.press(screen.getByTestId('lockRow-p1'));
  expect(pushed).toEqual([{ dest: 'lockInitializer', props: { lock: ready } }]);
});

describe('the life of the finder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('set up before the first drawing, scanning 100 ms after mounting, torn down on unmount, never stopped', () => {
    const calls: string[] = [];
    const selector = (() => undefined) as never;
    const ops: Omit<LockFinderProps, 'locks' | 'navigator'> = {
      mappingToCore: selector,
      initLockScanner: (s, fetchKeys) => calls.push(`init ${s === selector} ${fetchKeys}`),
      destroyLockScanner: () => calls.push('destroy'),
      startScan: () => calls.push('startScan'),
      stopScan: () => calls.push('stopScan'),
      disconnect: () => calls.push('disconnect'),
    };
    const { navigator } = recordingNavigator();
    const drawn: string[] = [];
    const view = render(<LockFinderBase {...ops} locks={[]} navigator={navigator} />);
    drawn.push(...calls);
    expect(drawn).toEqual(['init true true']);
    act(() => jest.advanceTimersByTime(99));
    expect(calls).toEqual(['init true true']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['init true true', 'startScan']);
    view.rerender(<LockFinderBase {...ops} locks={[connected()]} navigator={navigator} />);
    view.unmount();
    expect(calls).toEqual(['init true true', 'startScan', 'destroy']);
  });

  test('leaving before the scan starts tears down without starting it', () => {
    const calls: string[] = [];
    const { navigator } = recordingNavigator();
    const view = render(
      <LockFinderBase
        locks={[]}
        navigator={navigator}
        mappingToCore={(() => undefined) as never}
        initLockScanner={() => calls.push('init')}
        destroyLockScanner={() => calls.push('destroy')}
        startScan={() => calls.push('startScan')}
        stopScan={() => calls.push('stopScan')}
        disconnect={() => calls.push('disconnect')}
      />,
    );
    act(() => jest.advanceTimersByTime(50));
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['init', 'destroy']);
  });
});
