/*
 * Supplies the facility photo screen from the store and binds its requests to one house. Loading
 * and deleting are dispatched from here, and the photos shown come back through
 * selectFacilityPhotos instead of the promises.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { getEnum } from '../../actions/EnumActions';
import { batchDeleteFacilitiesPhoto, getFacilities } from '../../actions/FacilityPhotoActions';
import { mappingToCoreIsFetching } from '../../RentStateRegistry';
import type { PhotoRecord } from '../photosOfHouse';
import { FacilitiesPhotoBase } from './FacilitiesPhotoBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { PhotoRouteProps } from '../../houseRouteProps';
import { selectFacilityPhotos } from '../../houseSelectors';

/** The facility photos of a house; busy only while a picture travels to the cloud store. */
export function FacilitiesPhotoContainer({ navigator, houseId, operation }: ScreenProps<PhotoRouteProps>) {
  const dispatch = useAppDispatch();
  const facilities = useAppSelector((state) => selectFacilityPhotos(state, houseId));
  // Reads the cos entry alone, so loading the list or deleting does not hide the buttons. The
  // double negation also turns an absent entry into false.
  const isUploading = useAppSelector((state) => !!mappingToCoreIsFetching(state).cos);
  const id = houseId;
  // The three functions keep their identity until dispatch or the house changes, so the hook that
  // receives load and loadTips is not given new ones on each draw.
  const actions = useMemo(
    () => ({
      load: () => dispatch(getFacilities(0, 100, { houseId: id })),
      loadTips: () => dispatch(getEnum({ name: 'facilityPhotoTips' })),
      // Takes whole records rather than ids, as the selection holds them.
      remove: (records: PhotoRecord[]) => dispatch(batchDeleteFacilitiesPhoto(records)),
    }),
    [dispatch, id],
  );
  return (
    <FacilitiesPhotoBase
      navigator={navigator}
      houseId={id}
      operation={operation}
      facilities={facilities}
      isUploading={isUploading}
      {...actions}
    />
  );
}
