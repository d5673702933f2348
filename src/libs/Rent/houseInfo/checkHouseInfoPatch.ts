import { parsedInteger } from '../rentDemand/rentDemandChecks';
import { isPending, type HouseEdits } from './houseInfoFields';

const missing = (value: unknown) => value === undefined || value === null;
const zeroOrNaN = (value: unknown) => {
  const n = parsedInteger(value);
  return Number.isNaN(n) || n === 0;
};
const notPositive = (value: unknown) => zeroOrNaN(value) || parsedInteger(value) < 0;

// In this order; the first failure is the message. A field cleared to "" passes and is saved empty.
const RULES: readonly (readonly [string, (value: unknown) => boolean, string])[] = [
  ['sdt', missing, '【小区】非法'],
  ['dp', missing, '【门牌】非法'],
  // a zero area is refused too: nobody lets a house of no size
  ['ar', (v) => v !== '' && (missing(v) || notPositive(v)), '【面积】非法'],
  ['flr', zeroOrNaN, '【所在楼层】非法'],
  ['tf', zeroOrNaN, '【总楼层】非法'],
  ['nor', notPositive, '【卧室】非法'],
  ['noh', notPositive, '【客厅、餐厅】非法'],
  ['not', notPositive, '【卫生间】非法'],
];

/** The first message over the edited fields present, or nothing when they may be saved. */
export function checkHouseInfoPatch(edits: HouseEdits): string | undefined {
  for (const [field, fails, message] of RULES) if (isPending(edits, field) && fails(edits[field])) return message;
  return undefined;
}
