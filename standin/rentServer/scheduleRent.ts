import { DAY, type LeaseRecord, type RentServerData } from './rentServerData';

const DEPOSIT = 10;
const RENTAL = 20;
const MONTH = 30 * DAY;

/** A contracted lease's deposit and its monthly rent, due at the start of each month of the term. */
export function scheduleRent(data: RentServerData, lease: LeaseRecord, paidUntil = data.now()): void {
  if ([...data.leasePays.values()].some((p) => p.leaseId === lease.id)) return;
  const add = (type: number, fireLine: number, price: number | string) => {
    const id = data.newId();
    data.leasePays.set(id, { id, leaseId: lease.id, type, fireLine, price, completed: fireLine < paidUntil });
  };
  add(DEPOSIT, lease.beginsAt, lease.dep);
  for (let due = lease.beginsAt, n = 0; due < lease.willEndsAt; due += MONTH, n++) {
    // every other instalment as digit text, as the real server sends some of them
    add(RENTAL, due, n % 2 ? String(lease.price) : lease.price);
  }
}
