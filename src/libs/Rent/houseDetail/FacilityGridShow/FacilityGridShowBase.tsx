import { memo, useEffect } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { PhotoRecord } from '../../photos/photosOfHouse';
import { FacilityGridShowView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface FacilityGridShowBaseProps {
  facilities: PhotoRecord[];
  getHouseFacilities(indexFrom: number, count: number): Promise<unknown>;
}

// The one page the screen reads; there is no further page.
const INDEX_FROM = 0;
const COUNT = 100;

function FacilityGridShow({ facilities, getHouseFacilities }: FacilityGridShowBaseProps) {
  useEffect(() => {
    // a failure is shown by the error display; the list keeps what the store holds
    getHouseFacilities(INDEX_FROM, COUNT).catch(shownElsewhere);
  }, [getHouseFacilities]);
  return <FacilityGridShowView facilities={facilities} />;
}

export const FacilityGridShowBase = memo(FacilityGridShow, (before, after) =>
  compareObject(before.facilities, after.facilities),
);
