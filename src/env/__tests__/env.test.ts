/*
 * Checks the env state from its first value, through its actions, to the reducer. One set of phone
 * facts feeds the initial state, and the reducer is called directly, without a store.
 */
import { initEnvInfo, setNetInfo, toNetState } from '../envActions';
import { reducer } from '../envReducer';
import { makeInitialEnv } from '../envState';

const facts = {
  uniqueId: 'abc123',
  manufacturer: '小米',
  deviceName: '“李雷的”"手机"',
  locale: 'zh-CN',
  country: 'CN',
  systemName: 'Android',
  systemVersion: '14',
};

test('the environment starts from the phone facts, names in pinyin without quotation marks', () => {
  const env = makeInitialEnv(facts);
  // The keys are compared as an ordered list, because the record's JSON text depends on field
  // order. appName and appVersion are absent until INIT_ENV_INFO.
  expect(Object.keys(env)).toEqual([
    'deviceUniqueId', 'deviceManufacture', 'deviceName', 'deviceLocale', 'deviceCountry', 'system', 'systemVersion', 'netState',
  ]);
  expect(env.deviceManufacture).toMatch(/^[\x20-\x7e]+$/);
  expect(env.deviceName).not.toMatch(/["\u201c\u201d]/);
  expect(env.deviceName.toLowerCase()).toBe('lileideshouji');
  expect(env.netState).toBe('unknown');
});

// 'ethernet' and undefined become 'unknown' and still leave the gate open: only 'unconnected'
// closes it.
test.each([
  ['none', 'unconnected', false],
  ['NONE', 'unconnected', false],
  ['wifi', 'wifi', true],
  ['WIFI', 'wifi', true],
  ['cell', 'cell', true],
  ['MOBILE', 'cell', true],
  ['ethernet', 'unknown', true],
  [undefined, 'unknown', true],
])('connection type %p is %p and the gate open=%p', (type, netState, available) => {
  expect(toNetState(type)).toEqual({ netState, available });
  expect(setNetInfo(type)).toEqual({ type: 'SET_NET_INFO', payload: { netState } });
});

test('the reducer merges app facts and the net state, and leaves other actions', () => {
  let env = reducer(makeInitialEnv(facts), initEnvInfo('Habix', '1.0.0'));
  env = reducer(env, setNetInfo('cell'));
  expect(env).toMatchObject({ appName: 'Habix', appVersion: '1.0.0', netState: 'cell', deviceUniqueId: 'abc123' });
  // toBe asks for the same object, so an unrelated action gives no new state reference.
  expect(reducer(env, { type: 'ACTION_ERROR' })).toBe(env);
  setNetInfo('wifi');
});
