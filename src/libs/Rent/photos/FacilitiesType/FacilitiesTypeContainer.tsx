import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { LocalPicture } from '../../../../cos/LocalPicture';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { getEnum } from '../../actions/EnumActions';
import { uploadFacilitiesPhoto } from '../../actions/FacilityPhotoActions';
import { FacilitiesTypeBase } from './FacilitiesTypeBase';

/** The type of a new facility photo, then the picture. */
export function FacilitiesTypeContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as string | number;
  const actions = useMemo(
    () => ({
      getTypes: () => dispatch(getEnum({ name: 'facilityType' })),
      upload: (picture: LocalPicture, type: string) => dispatch(uploadFacilitiesPhoto(picture, id, type)),
    }),
    [dispatch, id],
  );
  return <FacilitiesTypeBase navigator={navigator} houseId={id} {...actions} />;
}
