import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../../common/compareObject';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { getEnum } from '../../actions/EnumActions';
import { batchDeleteFacilitiesPhoto, getFacilities } from '../../actions/FacilityPhotoActions';
import { mappingToCoreIsFetching, mappingToRentEntities } from '../../RentStateRegistry';
import { photosOfHouse, type PhotoRecord } from '../photosOfHouse';
import { FacilitiesPhotoBase } from './FacilitiesPhotoBase';

/** The facility photos of a house; busy only while a picture travels to the cloud store. */
export function FacilitiesPhotoContainer({ navigator, houseId, operation }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const facilities = useSelector((state) => photosOfHouse(mappingToRentEntities(state).facilities, houseId), compareObject);
  const isUploading = useSelector((state) => !!mappingToCoreIsFetching(state).cos);
  const id = houseId as string | number;
  const actions = useMemo(
    () => ({
      load: () => dispatch(getFacilities(0, 100, { houseId: id })),
      loadTips: () => dispatch(getEnum({ name: 'facilityPhotoTips' })),
      remove: (records: PhotoRecord[]) => dispatch(batchDeleteFacilitiesPhoto(records)),
    }),
    [dispatch, id],
  );
  return (
    <FacilitiesPhotoBase
      navigator={navigator}
      houseId={id}
      operation={operation === true}
      facilities={facilities}
      isUploading={isUploading}
      {...actions}
    />
  );
}
