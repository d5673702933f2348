import type { KeyFacts } from '../keyFacts';
import { keyWarning } from '../keyWarning';

const NOW = new Date('2025-03-01T08:00:00Z').getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

const key = (fields: Partial<KeyFacts>): KeyFacts => ({
  id: 1,
  name: '我的家',
  type: 'master',
  state: 11,
  expiredTime: null,
  batteryLevel: 90,
  ...fields,
});

describe('the warning at the edges of its rules', () => {
  test.each<[string, Partial<KeyFacts>, string | null]>([
    ['expiring right now', { expiredTime: NOW }, '未确认已过期'],
    ['just under an hour', { expiredTime: NOW + 60 * MIN - S }, '59分钟后过期'],
    ['exactly an hour', { expiredTime: NOW + 60 * MIN }, '1小时后过期'],
    ['just under 25 hours', { expiredTime: NOW + 25 * H - S }, '24小时后过期'],
    ['exactly 25 hours', { expiredTime: NOW + 25 * H }, '1天后过期'],
    ['just under a week', { expiredTime: NOW + 7 * D - S }, '6天后过期'],
    ['exactly a week', { expiredTime: NOW + 7 * D }, '1周后过期'],
    ['just under 4 weeks', { expiredTime: NOW + 28 * D - S }, '3周后过期'],
    ['exactly 4 weeks', { expiredTime: NOW + 28 * D }, null],
    ['battery 19', { batteryLevel: 19 }, '电量极低'],
    ['battery 20', { batteryLevel: 20 }, '电量低'],
    ['battery 29', { batteryLevel: 29 }, '电量低'],
    ['an overdue used temporary key without expiry', { type: 'temp', state: 13 }, '未确认已过期'],
    ['a used temporary key soon expiring', { type: 'temp', state: 12, expiredTime: NOW + MIN }, '待确认'],
    ['a lent key past its expiry', { state: 5, expiredTime: NOW - MIN }, '未确认已过期'],
  ])('%s', (_name, fields, warning) => {
    expect(keyWarning(key(fields), NOW)).toBe(warning);
  });
});
