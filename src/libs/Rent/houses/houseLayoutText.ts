import { shownText } from './shownText';

const rooms: readonly (readonly [string, string])[] = [
  ['nor', '室'],
  ['noh', '厅'],
  ['not', '卫'],
  ['nok', '厨'],
  ['noc', '院'],
];

/** The card's layout line: rooms, then decoration, then floor and total floors, e.g. "3室1厅 | 精装 | 5/18层". */
export function houseLayoutText(house: Record<string, unknown>): string {
  const roomText = rooms
    .map(([field, unit]) => {
      const n = shownText(house[field]);
      return n === undefined ? '' : n + unit;
    })
    .join('');
  const deco = shownText(house.deco);
  const flr = shownText(house.flr);
  const tf = shownText(house.tf);
  let text = roomText;
  if (roomText && deco) text += ' | ';
  if (deco) text += deco;
  if (deco && (flr || tf)) text += ' | ';
  if (flr) text += flr;
  if (flr && tf) text += '/';
  if (tf) text += tf;
  if (flr || tf) text += '层';
  return text;
}
