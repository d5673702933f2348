/*
 * Connects the indoor photo screen of one house to the store. Selectors supply the photos and a
 * single busy flag, and the request actions are wrapped as callbacks that dispatch by themselves,
 * so IndoorPhotoBase works from props alone. A finished request reaches the screen through the
 * selectors, once the store has changed.
 */
import { useMemo } from 'react';

import type { LocalPicture } from '../../../../cos/LocalPicture';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import { getEnum } from '../../actions/EnumActions';
import {
  batchDeleteIndoorPhoto,
  batchUpdateIndoorPhoto,
  getIndoor,
  uploadIndoorPhoto,
} from '../../actions/IndoorPhotoActions';
import { mappingToCoreIsFetching, mappingToRentIsFetching } from '../../RentStateRegistry';
import { type PhotoRecord } from '../photosOfHouse';
import { IndoorPhotoBase } from './IndoorPhotoBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { PhotoRouteProps } from '../../houseRouteProps';
import { selectIndoorPhotosCoversFirst } from '../../houseSelectors';

/**
 * The literal type lets flags[flag] be looked up by known names instead of any string.
 */
const INDOOR_FLAGS = [
  'GET_INDOOR',
  'UPLOAD_INDOOR_PHOTO',
  'BATCH_DELETE_INDOOR_PHOTO',
  'BATCH_UPDATE_INDOOR_PHOTO',
  'UPDATE_INDOOR_PHOTO',
] as const;

/** The indoor photos of a house, covers first; busy while an indoor request or a picture upload runs. */
export function IndoorPhotoContainer({ navigator, houseId, operation }: ScreenProps<PhotoRouteProps>) {
  const dispatch = useAppDispatch();
  const indoors = useAppSelector((state) => selectIndoorPhotosCoversFirst(state, houseId));
  const isFetching = useAppSelector((state) => {
    const flags = mappingToRentIsFetching(state);
    // The picture transfer is tracked in the core state rather than here, so both are asked; a
    // flag not yet set counts as idle.
    return INDOOR_FLAGS.some((flag) => flags[flag]) || !!mappingToCoreIsFetching(state).cos;
  });
  const id = houseId;
  // Memoized so the callbacks keep their identity between renders; a new dispatch or house id
  // makes a new set.
  const actions = useMemo(
    () => ({
      // Asks for at most 100 records, starting at index 0.
      load: () => dispatch(getIndoor(0, 100, { houseId: id })),
      loadTips: () => dispatch(getEnum({ name: 'indoorPhotoTips' })),
      upload: (picture: LocalPicture) => dispatch(uploadIndoorPhoto(picture, id)),
      remove: (records: PhotoRecord[]) => dispatch(batchDeleteIndoorPhoto(records)),
      changeCovers: (list: { id: string | number; first: boolean }[]) => dispatch(batchUpdateIndoorPhoto(list)),
    }),
    [dispatch, id],
  );
  return (
    <IndoorPhotoBase
      navigator={navigator}
      houseId={id}
      operation={operation}
      indoors={indoors}
      isFetching={isFetching}
      {...actions}
    />
  );
}
