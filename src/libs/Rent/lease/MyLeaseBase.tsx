import { memo, useEffect } from 'react';

import { compareObject } from '../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { MyLeaseView } from './MyLeaseView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

type Id = string | number;

export interface MyLeaseBaseProps {
  navigator: AppNavigatorOps;
  houseId: Id;
  /** The house's running lease, when it has one. */
  leaseId?: Id;
  leases: RentRecord[] | undefined;
  getLeaseByLordById(leaseId: Id): Promise<unknown>;
  loadUpcomingLeases(houseId: Id): Promise<unknown>;
}

function MyLease({ navigator, houseId, leaseId, leases, getLeaseByLordById, loadUpcomingLeases }: MyLeaseBaseProps) {
  useEffect(() => {
    // The running lease began before today, so only its id brings it.
    if (leaseId !== undefined && leaseId !== null) getLeaseByLordById(leaseId).catch(shownElsewhere);
    loadUpcomingLeases(houseId).catch(shownElsewhere);
  }, [houseId, leaseId, getLeaseByLordById, loadUpcomingLeases]);

  return (
    <MyLeaseView
      leases={leases}
      onDetails={(lease) => navigator.push({ dest: 'leaseDetails', props: { leaseId: lease.id as Id } })}
      onPayments={(lease) => navigator.push({ dest: 'leasePayDetails', props: { leaseId: lease.id as Id } })}
    />
  );
}

const watched = ['houseId', 'leases'] as const;

export const MyLeaseBase = memo(MyLease, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
