import { bleStates } from '../state/bleStates';
import type { LockFinderEntry } from '../state/lockScannerReducer';

export const LOCK_FINDER_TEXT = {
  ACTIVATE_YOU_LOCK_PLZ: '请激活您的门锁',
  STATUS_CONNECTING: '正在连接',
  STATUS_DISCONNECTED: '已断连',
  STATUS_FETCHING: '正在查询数据',
  STATUS_MORE_THAN_ONE_LOCK: '有重复的锁信息，请尽快联系我们',
  STATUS_LOCK_NOT_FOUND: '锁信息未找到，请尽快联系我们',
  STATUS_LOCK_WORD_HAS_NOT_INITIALIZED: '锁原语未曾初始化，请尽快联系我们',
  STATUS_LOCK_PROGRAM_HAS_NOT_INITIALIZED: '锁程序未曾初始化，请尽快联系我们',
  STATUS_LOCK_HAS_ACTIVE_KEYS: '锁上已存在钥匙，请尽快联系我们',
  STATUS_UNKNOWN: '不明状态',
  STATUS_SETTABLE: '已连接，点击开始初始化',
} as const;

export type LockFinderGlyphName = 'bluetooth-searching' | 'bluetooth-disabled' | 'bluetooth' | 'rss';

export const LOCK_FINDER_COLOR = {
  connecting: 'dodgerblue',
  settable: 'green',
  refused: 'red',
  idle: '#adadad',
} as const;

/** How one row draws: its icon and colour, its status, and whether a tap opens the initializer. */
export interface LockRowLook {
  icon: LockFinderGlyphName | null;
  color: string | null;
  status: string | null;
  settable: boolean;
}

const T = LOCK_FINDER_TEXT;

function connectedLook(entry: LockFinderEntry): LockRowLook {
  const refused = (status: string): LockRowLook => ({ icon: 'bluetooth', color: LOCK_FINDER_COLOR.refused, status, settable: false });
  const fetching: LockRowLook = { icon: 'rss', color: LOCK_FINDER_COLOR.refused, status: T.STATUS_FETCHING, settable: false };
  const peripheral = entry.peripheral ?? {};
  if (peripheral.mode !== 'normal') return refused(T.STATUS_LOCK_PROGRAM_HAS_NOT_INITIALIZED);
  if (entry.isFetching) return fetching;
  // A failed look-up shows its error rather than waiting for ever.
  if (entry.requestError) return refused(entry.requestError);
  const records = entry.entities;
  if (!Array.isArray(records)) return fetching;
  if (records.length > 1) return refused(T.STATUS_MORE_THAN_ONE_LOCK);
  if (records.length === 0) return refused(T.STATUS_LOCK_NOT_FOUND);
  if (records.length === 1) {
    const states = peripheral.state as { encryptWord?: unknown } | undefined;
    if (states?.encryptWord !== 1) return refused(T.STATUS_LOCK_WORD_HAS_NOT_INITIALIZED);
    if (!Array.isArray(entry.keys)) return fetching;
    if (entry.keys.length > 0) return refused(T.STATUS_LOCK_HAS_ACTIVE_KEYS);
    return { icon: 'bluetooth', color: LOCK_FINDER_COLOR.settable, status: T.STATUS_SETTABLE, settable: true };
  }
  return refused(T.STATUS_UNKNOWN);
}

export function lockRowLook(entry: LockFinderEntry): LockRowLook {
  switch (entry.bleState) {
    case bleStates.STATE_CONNECTING:
      return { icon: 'bluetooth-searching', color: LOCK_FINDER_COLOR.connecting, status: T.STATUS_CONNECTING, settable: false };
    case bleStates.STATE_DISCONNECTED:
      return { icon: 'bluetooth-disabled', color: LOCK_FINDER_COLOR.idle, status: T.STATUS_DISCONNECTED, settable: false };
    case bleStates.STATE_CONNECTED:
      return connectedLook(entry);
    case bleStates.STATE_ERROR:
      return { icon: 'bluetooth-disabled', color: LOCK_FINDER_COLOR.idle, status: entry.error ?? null, settable: false };
    default:
      return { icon: null, color: null, status: null, settable: false };
  }
}
