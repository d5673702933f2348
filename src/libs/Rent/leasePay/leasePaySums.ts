import { convertObjectToArray } from '../../../../common/convertObjectToArray';
import { leasePayType } from '../../../../common/enums';
import { sameId } from '../houses/sameId';
import type { RentRecord } from '../state/rentEntitiesReducer';

/** The lease's rent instalments by rising id; its other payments (deposit, refund...) are not shown. */
export function leasePayListOf(leasePay: Record<string, RentRecord> | undefined, leaseId: unknown): RentRecord[] {
  return (convertObjectToArray(leasePay) ?? []).filter(
    (pay): pay is RentRecord =>
      typeof pay === 'object' && pay !== null && sameId(pay.leaseId, leaseId) && pay.type === leasePayType.rental,
  );
}

/** An instalment's amount: a number, or a text read as a whole number; anything else counts 0. */
export function payAmount(price: unknown): number {
  const n = typeof price === 'number' ? price : typeof price === 'string' ? parseInt(price, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// Sums are counted in fen, whole numbers, so that 2333.3 three times reads 6999.9 and not 6999.900000000001.
const toFen = (yuan: number) => Math.round(yuan * 100);

/** What has been paid and what is still to come, in yuan. */
export function leasePaySums(pays: readonly RentRecord[]): { paid: number; remaining: number } {
  let paid = 0;
  let remaining = 0;
  for (const pay of pays) {
    if (pay.completed) paid += toFen(payAmount(pay.price));
    else remaining += toFen(payAmount(pay.price));
  }
  return { paid: paid / 100, remaining: remaining / 100 };
}
