/*
 * Asks for a lease's payments once the screen is drawn and again when the lease id changes, while
 * the list itself arrives separately through leasePayList.
 */
import { memo, useEffect } from 'react';

import { compareObject } from '../../../../common/compareObject';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { LeasePayDetailsView } from './LeasePayDetailsView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

export interface LeasePayDetailsBaseProps {
  leaseId: unknown;
  leasePayList: RentRecord[];
  getLeasePays(leaseId: string | number): Promise<unknown>;
}

function LeasePayDetails({ leaseId, leasePayList, getLeasePays }: LeasePayDetailsBaseProps) {
  // An absent or empty id sends no request. A rejected promise ends in shownElsewhere, so it does
  // not surface as an unhandled rejection.
  useEffect(() => {
    if (typeof leaseId === 'number' || (typeof leaseId === 'string' && leaseId !== '')) {
      getLeasePays(leaseId).catch(shownElsewhere);
    }
  }, [leaseId, getLeasePays]);
  return <LeasePayDetailsView leasePayList={leasePayList} />;
}

/**
 * getLeasePays is not compared: a new function alone causes no redraw, so the effect would not run
 * for it.
 */
export const LeasePayDetailsBase = memo(
  LeasePayDetails,
  (before, after) =>
    compareObject(before.leaseId, after.leaseId) && compareObject(before.leasePayList, after.leasePayList),
);
