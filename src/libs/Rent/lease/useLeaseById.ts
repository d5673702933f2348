import { useEffect } from 'react';

type Id = string | number;

// Failures show through the error display; the screen keeps its empty view.
const shownElsewhere = () => undefined;

/** A details screen asks for its lease when it is first drawn, given a lease id. */
export function useLeaseById(leaseId: unknown, getLeaseByLordById: (leaseId: Id) => Promise<unknown>): void {
  useEffect(() => {
    if (typeof leaseId === 'number' || (typeof leaseId === 'string' && leaseId !== '')) {
      getLeaseByLordById(leaseId).catch(shownElsewhere);
    }
  }, [leaseId, getLeaseByLordById]);
}
