import { houseState } from '../../../../common/enums';
import type { RentRecord } from '../state/rentEntitiesReducer';

// What the basic information screen offers in each house state.

/** The bottom button's label. */
export const stateButtonLabels: Readonly<Record<number, string>> = {
  [houseState.incomplete]: '提交审核',
  [houseState.denied]: '提交审核',
  [houseState.offline]: '上线',
  [houseState.free]: '下线',
};

/** The state the button asks for. */
export const stateTransitions: Readonly<Record<number, number>> = {
  [houseState.incomplete]: houseState.inVerifying,
  [houseState.denied]: houseState.inVerifying,
  [houseState.offline]: houseState.free,
  [houseState.free]: houseState.offline,
};

/** The hint over the button before review. */
export const stateHints: Readonly<Record<number, string>> = {
  [houseState.incomplete]: '请确保填写完整信息后提交审核',
  [houseState.denied]: '请修改被拒绝的信息后再提交审核',
  [houseState.inVerifying]: '房屋审核中,请等待审核结果',
};

export const NEXT_LEASE_HINT = '您已同意出租，房屋无法下线';

/** The let states, in which the screen only switches going offline at the lease's end. */
export const LET_STATES: readonly number[] = [
  houseState.willFree,
  houseState.ordered,
  houseState.rented,
  houseState.willOffline,
];

/** Keyed by `String(aol === true)`. */
export const autoOfflineLabels: Readonly<Record<string, string>> = {
  true: '取消到期后自动下线',
  false: '到期后自动下线',
};

/** Keyed by `String(aol === true)`; none while the house goes offline by itself. */
export const autoOfflineHints: Readonly<Record<string, string | undefined>> = {
  true: undefined,
  false: '出租状态的房屋无法下线，如需下线请先停止合同',
};

const COMPLETE_FIELDS = [
  'dtrId', 'deco', 'ort', 'ba', 'net', 'park', 'sdt', 'dp', 'nor', 'noh', 'not', 'nok', 'ar', 'tf', 'flr',
] as const;

/** The house information a review needs: the fifteen fields set and not 0 or empty (yards and photos aside). */
export function isHouseInfoComplete(house: RentRecord | undefined): boolean {
  if (!house) return false;
  return COMPLETE_FIELDS.every((field) => {
    const value = house[field];
    return value !== undefined && value !== null && value !== 0 && value !== '';
  });
}

export interface StateAction {
  kind: 'state' | 'autoOffline' | 'none';
  label?: string;
  /** The state the button sends. */
  target?: number;
  disabled: boolean;
  hint?: string;
  /** The auto-offline hint takes a taller bar. */
  tallHint: boolean;
}

/**
 * The bottom of the screen for a house: its button and hint. A next tenant holds the house
 * online: "下线" is then disabled, and the next-lease hint shows in states 30 and 40.
 */
export function stateActionOf(house: RentRecord, hasNextLease: boolean): StateAction {
  const state = typeof house.state === 'number' ? house.state : NaN;
  if (LET_STATES.includes(state)) {
    const aol = String(house.aol === true);
    return { kind: 'autoOffline', label: autoOfflineLabels[aol], disabled: false, hint: autoOfflineHints[aol], tallHint: true };
  }
  const nextHint = hasNextLease ? NEXT_LEASE_HINT : undefined;
  const label = stateButtonLabels[state];
  if (label === undefined) {
    return { kind: 'none', hint: stateHints[state] ?? nextHint, disabled: true, tallHint: false };
  }
  const beforeReview = state === houseState.incomplete || state === houseState.denied;
  return {
    kind: 'state',
    label,
    target: stateTransitions[state],
    disabled: beforeReview ? !isHouseInfoComplete(house) : state === houseState.free && hasNextLease,
    hint: beforeReview ? stateHints[state] : nextHint,
    tallHint: false,
  };
}
