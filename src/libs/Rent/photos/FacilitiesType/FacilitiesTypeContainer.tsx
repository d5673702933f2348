/*
 * Binds the type list and the upload to the store for one house, leaving the order of the two
 * choices to FacilitiesTypeBase.
 */
import { useMemo } from 'react';

import type { LocalPicture } from '../../../../cos/LocalPicture';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import { getEnum } from '../../actions/EnumActions';
import { uploadFacilitiesPhoto } from '../../actions/FacilityPhotoActions';
import { FacilitiesTypeBase } from './FacilitiesTypeBase';
import { useAppDispatch } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';

/** The type of a new facility photo, then the picture. */
export function FacilitiesTypeContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const id = houseId;
  // The upload closes over the house id, so it is rebuilt when the id changes; otherwise a picture
  // would be sent for the earlier house. A stable getTypes also spares the list a new source on
  // each draw.
  const actions = useMemo(
    () => ({
      getTypes: () => dispatch(getEnum({ name: 'facilityType' })),
      upload: (picture: LocalPicture, type: string) => dispatch(uploadFacilitiesPhoto(picture, id, type)),
    }),
    [dispatch, id],
  );
  return <FacilitiesTypeBase navigator={navigator} houseId={id} {...actions} />;
}
