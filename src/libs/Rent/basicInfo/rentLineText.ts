import { shownText } from '../houses/shownText';

/** The rental terms in one line: "6500元/月 | 12个月起租", each part only when set. */
export function rentLineText(house: Record<string, unknown>): string {
  const price = shownText(house.prc);
  const term = shownText(house.mu);
  return (price ? `${price}元/月 ` : '') + (term ? `| ${term}个月起租` : '');
}
