/*
 * Runs the details screen of one application: it has the lease loaded by id, asks the landlord to
 * confirm a decision, sends it and leaves the screen once it succeeds. A refusal goes back one
 * screen, an agreement goes to the lease screen.
 */
import { memo } from 'react';

import { compareObject } from '../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { tenantOf } from '../lease/leaseTexts';
import { useLeaseById } from '../lease/useLeaseById';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { askAgreement, askRefusal } from './applyDecisions';
import { ApplyDetailsView } from './ApplyDetailsView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

type Id = string | number;

export interface ApplyDetailsBaseProps {
  navigator: AppNavigatorOps;
  leaseId: unknown;
  myLease: RentRecord | undefined;
  /** The running lease of the application's house, when the store holds one. */
  currentLeaseId: Id | undefined;
  getLeaseByLordById(leaseId: Id): Promise<unknown>;
  decideApplication(leaseId: Id, houseId: Id, state: number): Promise<unknown>;
}

function ApplyDetails(props: ApplyDetailsBaseProps) {
  const { navigator, leaseId, myLease, getLeaseByLordById, decideApplication } = props;
  useLeaseById(leaseId, getLeaseByLordById);

  const houseId = (myLease?.house as { id?: Id } | undefined)?.id;
  const decide = (state: number, leave: (house: Id) => void) => {
    // Until the lease and its house are known there is nothing to decide on, so the press is
    // dropped.
    if (!myLease || houseId === undefined) return;
    // Leaving waits for success; after a failure the screen stays, and the decision can be tried
    // again.
    decideApplication(myLease.id as Id, houseId, state).then(() => leave(houseId), shownElsewhere);
  };
  // After an agreement the new tenant shows on the lease screen: back to it, or in place of this one.
  const toLeases = (house: Id) => {
    // A truthy answer means the lease screen was already open below and is now shown.
    if (navigator.popToRoute('myLease')) return;
    const current = props.currentLeaseId;
    navigator.replace({ dest: 'myLease', props: current === undefined ? { houseId: house } : { houseId: house, leaseId: current } });
  };

  return (
    <ApplyDetailsView
      myLease={myLease}
      onRefuse={() => askRefusal((state) => decide(state, () => navigator.pop()))}
      onAgree={() => askAgreement(tenantOf(myLease ?? {}).name, (state) => decide(state, toLeases))}
    />
  );
}

/**
 * Returning true skips the render. Navigator and callbacks are not compared, so a change in them
 * alone has no effect, and a new prop must be added here to be noticed.
 */
export const ApplyDetailsBase = memo(
  ApplyDetails,
  (before, after) =>
    compareObject(before.leaseId, after.leaseId) &&
    compareObject(before.myLease, after.myLease) &&
    before.currentLeaseId === after.currentLeaseId,
);
