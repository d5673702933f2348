import { memo, useEffect } from 'react';

import { compareObject } from '../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { HouseCardView } from './HouseCardView';
import type { ShownHouse } from './shownHouses';
import { shownElsewhere } from '../../../../common/shownElsewhere';
import { isRecordId } from '../../../../common/recordId';

export interface HouseCardBaseProps {
  house: ShownHouse;
  houseId: string | number;
  navigator: AppNavigatorOps;
  /** Consultations not yet read. */
  count: number;
  /** Applications. */
  applyCount: number;
  nextLease: RentRecord | undefined;
  loadHouseCard(): Promise<unknown>;
}

function HouseCard({ house, houseId, navigator, count, applyCount, nextLease, loadHouseCard }: HouseCardBaseProps) {
  // Asked once, when the card is first drawn; the tab reloads the next leases on refresh.
  useEffect(() => {
    loadHouseCard().catch(shownElsewhere);
  }, [loadHouseCard]);

  const currentLease = house.leases[0];
  const leaseId = isRecordId(currentLease?.id) ? currentLease.id : undefined;
  return (
    <HouseCardView
      house={house}
      houseId={houseId}
      currentLease={currentLease}
      nextLease={nextLease}
      count={count}
      applyCount={applyCount}
      onHouse={() => navigator.push({ dest: 'basicInfo', props: { houseId } })}
      onLease={() =>
        navigator.push({ dest: 'myLease', props: leaseId === undefined ? { houseId } : { houseId, leaseId } })
      }
      onApply={() => navigator.push({ dest: 'rentApply', props: { houseId } })}
      onConsult={() => navigator.push({ dest: 'myConsult', props: { houseId } })}
    />
  );
}

const watched = ['house', 'houseId', 'count', 'applyCount', 'nextLease'] as const;

/** A card draws again only when what it shows changed, so a change for another house leaves it. */
export const HouseCardBase = memo(HouseCard, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
