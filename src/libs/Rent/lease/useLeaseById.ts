import { useEffect } from 'react';
import { shownElsewhere } from '../../../../common/shownElsewhere';

type Id = string | number;

/** A details screen asks for its lease when it is first drawn, given a lease id. */
export function useLeaseById(leaseId: unknown, getLeaseByLordById: (leaseId: Id) => Promise<unknown>): void {
  useEffect(() => {
    if (typeof leaseId === 'number' || (typeof leaseId === 'string' && leaseId !== '')) {
      getLeaseByLordById(leaseId).catch(shownElsewhere);
    }
  }, [leaseId, getLeaseByLordById]);
}
