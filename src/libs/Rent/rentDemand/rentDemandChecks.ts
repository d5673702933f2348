import { dateDiff, dateToString } from '../../../../common/dateUtils';
import type { RentRecord } from '../state/rentEntitiesReducer';

export type RentDemandEdits = Record<string, unknown>;

const DAY_TEXT = 'yyyy-MM-dd';
const present = (edits: RentDemandEdits, field: string) => Object.prototype.hasOwnProperty.call(edits, field);
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Leading digits as a base-10 integer ("12元" is 12); text without them is no number. */
export function parsedInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return parseInt(String(value), 10);
}

const NUMBER_NAMES: readonly (readonly [string, string])[] = [
  ['prc', '期望租金'],
  ['lp', '最低价格'],
  ['mu', '最短租期'],
  ['dep', '违约金'],
];
const REQUIRED: readonly (readonly [string, string])[] = [
  ['prc', '价格'],
  ['lp', '最低价格'],
  ['mu', '最短租期'],
  ['avb', '起租时间'],
  ['dep', '违约金'],
];
const PRICE_ORDER = '【最低价格】不能大于【期望租金】';
const NOT_BEFORE_TODAY = '【起租日期】不能早于今天';

const illegal = (value: unknown) => {
  const n = parsedInteger(value);
  return Number.isNaN(n) || n < 0;
};

function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'number' ? value : NaN;
}

/** The wizard step's message over this visit's edits alone (what is only stored does not count). */
export function checkRentDemand(edits: RentDemandEdits, now: number = Date.now()): string | undefined {
  const missing = REQUIRED.filter(([field]) => isEmpty(edits[field]));
  if (missing.length) return `【${missing[missing.length - 1]![1]}】不能为空`;
  for (const [field, name] of NUMBER_NAMES) if (illegal(edits[field])) return `【${name}】非法`;
  if (parsedInteger(edits.prc) < parsedInteger(edits.lp)) return PRICE_ORDER;
  if (dateDiff('d', timeOf(edits.avb), now) > 1) return NOT_BEFORE_TODAY;
  return undefined;
}

/** The price the change will leave: the edited one when present ("0" included), else the stored one. */
function priceAfter(edits: RentDemandEdits, house: RentRecord | undefined, field: string): number {
  return present(edits, field) ? parsedInteger(edits[field]) : parsedInteger(house?.[field]);
}

/** The change screen's message over the fields present in the edits (an emptied field is present). */
export function checkRentDemandModification(
  edits: RentDemandEdits,
  house: RentRecord | undefined,
  now: number = Date.now(),
): string | undefined {
  for (const [field, name] of NUMBER_NAMES) if (present(edits, field) && illegal(edits[field])) return `【${name}】非法`;
  const avb = timeOf(edits.avb);
  if (present(edits, 'avb') && !isEmpty(edits.avb) && avb < now && dateToString(avb, DAY_TEXT) !== dateToString(now, DAY_TEXT)) {
    return NOT_BEFORE_TODAY;
  }
  const rent = priceAfter(edits, house, 'prc');
  const lowest = priceAfter(edits, house, 'lp');
  if (rent < lowest) return PRICE_ORDER;
  return undefined;
}

/** Whether a present field differs from the stored house: numbers as parsed, the date by its day. */
export function changesHouse(edits: RentDemandEdits, house: RentRecord | undefined): boolean {
  return Object.keys(edits).some((field) => {
    const value = edits[field];
    const stored = house?.[field];
    if (NUMBER_NAMES.some(([name]) => name === field)) {
      const [a, b] = [parsedInteger(value), parsedInteger(stored)];
      return !(a === b || (Number.isNaN(a) && Number.isNaN(b)));
    }
    if (field === 'avb') return dateToString(timeOf(value), DAY_TEXT) !== dateToString(timeOf(stored), DAY_TEXT);
    return value !== stored;
  });
}
