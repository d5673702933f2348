import { dateDiff } from '../../../../common/dateUtils';
import { houseState } from '../../../../common/enums';
import { shownText } from '../houses/shownText';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { availabilityTexts } from './availabilityTexts';

/** The distance in kilometres with two decimals (850 m: "0.85"); nothing without a distance. */
export function distanceText(dist: unknown): string | undefined {
  if (dist === undefined || dist === null || dist === '') return undefined;
  const metres = parseInt(String(dist), 10);
  return Number.isNaN(metres) ? undefined : (metres / 1000).toFixed(2);
}

/** When tenants may move in: days until `aa` for a house whose lease runs out, any time for a free one. */
export function availabilityText(state: unknown, aa: unknown, now: number): string | undefined {
  if (state === houseState.free) return availabilityTexts[houseState.free];
  if (state !== houseState.willFree || typeof aa !== 'number' || !(aa > now)) return undefined;
  const days = dateDiff('d', now, aa);
  return days ? `${days}${availabilityTexts[houseState.willFree]}` : undefined;
}

const withUnit = (value: unknown, unit: string) => {
  const text = shownText(value);
  return text === undefined ? '' : text + unit;
};

const ROOMS: readonly (readonly [string, string])[] = [
  ['nor', '室'],
  ['noh', '厅'],
  ['not', '卫'],
  ['nok', '厨'],
];

/** The five rows of "- 房屋信息 -", two label and value pairs each; an absent value (or a number 0) is blank. */
export function houseInfoRows(house: RentRecord): [string, string, string, string][] {
  const rooms = ROOMS.map(([field, unit]) => withUnit(house[field], unit)).join('');
  return [
    ['租金', withUnit(house.prc, '元/月'), '租期', withUnit(house.mu, '个月起租')],
    ['房型', rooms, '面积', withUnit(house.ar, 'm²')],
    ['楼层', `${shownText(house.flr) ?? ''}/${shownText(house.tf) ?? ''}`, '装修', withUnit(house.deco, '')],
    ['朝向', withUnit(house.ort, ''), '年代', withUnit(house.ba, '年')],
    ['网络', withUnit(house.net, ''), '停车位', withUnit(house.park, '')],
  ];
}

/** The distinct facility types, in the order first met. */
export function facilityTypes(facilities: readonly RentRecord[]): string[] {
  const types: string[] = [];
  for (const { type } of facilities) if (typeof type === 'string' && type && !types.includes(type)) types.push(type);
  return types;
}
