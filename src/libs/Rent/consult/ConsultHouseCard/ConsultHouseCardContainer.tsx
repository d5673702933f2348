/*
 * Connects the summary card to the store: it picks the house by id, gathers that house's cover
 * photos from the indoor photos, and passes down a loader bound to dispatch. The loaded house
 * comes back through the same selector, which redraws the card.
 */
import { useCallback, useMemo } from 'react';

import { convertObjectToArray } from '../../../../../common/convertObjectToArray';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { memoizeSelector } from '../../../../store/memoizeSelector';
import { getHouseById } from '../../actions/HouseCatalogActions';
import { sameId } from '../../houses/sameId';
import { mappingToRentEntities, type RentHostState } from '../../RentStateRegistry';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { ConsultHouseCardBase } from './ConsultHouseCardBase';

type Id = string | number;

/** The summary card over a house's consultations, with the house as the public catalogue shows it. */
export function ConsultHouseCardContainer({ houseId }: { houseId: Id }) {
  const dispatch = useAppDispatch();
  const house = useAppSelector((state) => mappingToRentEntities(state).houses?.[String(houseId)]);
  // Rebuilt when houseId changes, because the filter closes over it. A photo counts as a cover
  // only when first is exactly true, and a missing photo table gives an empty list.
  const selectCovers = useMemo(
    () =>
      memoizeSelector(
        (state: RentHostState) => [mappingToRentEntities(state).indoors],
        (indoors) =>
          (convertObjectToArray(indoors) ?? []).filter(
            (photo): photo is RentRecord =>
              typeof photo === 'object' && photo !== null && sameId(photo.houseId, houseId) && photo.first === true,
          ),
      ),
    [houseId],
  );
  const covers = useAppSelector(selectCovers);
  // Kept stable because the card's effect depends on it: a new function on the redraw after the
  // house arrives would start the load again.
  const load = useCallback((id: Id) => dispatch(getHouseById(id)), [dispatch]);
  return <ConsultHouseCardBase houseId={houseId} house={house} covers={covers} getHouseById={load} />;
}
