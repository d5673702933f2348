/*
 * Starts the loading of a house's detail page and hands the stored records to the view, turning
 * its facilities callback into a push of the facility screen for the same house.
 */
import { useEffect, useState } from 'react';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { PhotoRecord } from '../../photos/photosOfHouse';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { HouseDetailView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface HouseDetailBaseProps {
  houseId: string | number;
  navigator: AppNavigatorOps;
  house: RentRecord | undefined;
  facilities: PhotoRecord[];
  indoors: PhotoRecord[];
  load(): Promise<unknown>;
}

export function HouseDetailBase({ houseId, navigator, house, facilities, indoors, load }: HouseDetailBaseProps) {
  // the availability line counts from the opening of the view
  const [now] = useState(() => Date.now());
  // Runs on mounting and again when load changes, which is why the caller must keep that function
  // stable between renders.
  useEffect(() => {
    load().catch(shownElsewhere);
  }, [load]);
  return (
    <HouseDetailView
      house={house}
      facilities={facilities}
      indoors={indoors}
      now={now}
      onFacilities={() => navigator.push({ dest: 'facilityGridShow', props: { houseId } })}
    />
  );
}
