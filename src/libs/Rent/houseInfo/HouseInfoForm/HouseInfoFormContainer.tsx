import { useMemo } from 'react';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { getAreaById } from '../../actions/AreaActions';
import { getEnum } from '../../actions/EnumActions';
import { getFacilities } from '../../actions/FacilityPhotoActions';
import { getIndoor } from '../../actions/IndoorPhotoActions';
import { loadLocation } from '../../actions/MapLocationActions';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import type { HouseEdits } from '../houseInfoFields';
import { HouseInfoFormBase } from './HouseInfoFormBase';
import { useAppDispatch } from '../../../../store/hooks';
import { useHouseWithPhotos } from '../useHouseWithPhotos';

export interface HouseInfoFormProps {
  /** The inputs, the switch and every row but the two photo rows work only when true. */
  editable: boolean;
  houseId: string | number;
  navigator: AppNavigatorOps;
  /** The hosting screen's pending edits. */
  updatePart: HouseEdits;
  /** Deep-merges a partial record into the pending edits. */
  getBasicInfo(part: HouseEdits): void;
  /** The route the area choice returns to. */
  origin: 'writeHouseInfo' | 'houseInfo';
}

/** The house information form, bound to the house and its photos in the rental store. */
export function HouseInfoFormContainer(props: HouseInfoFormProps) {
  const { houseId } = props;
  const dispatch = useAppDispatch();
  const { myHouse, facilities, indoors } = useHouseWithPhotos(houseId);
  const actions = useMemo(
    () => ({
      getEnum: (name: string) => dispatch(getEnum({ name })),
      updateMyHouseById: (fields: HouseEdits) => dispatch(updateMyHouseById(houseId, fields)),
      listPhotos: () =>
        Promise.all([
          dispatch(getFacilities(0, 100, { houseId })),
          dispatch(getIndoor(0, 100, { houseId })),
        ]),
      getAreaById: (dtrId: string | number) => dispatch(getAreaById(dtrId)),
      loadLocation: (address: string) => dispatch(loadLocation(address)),
    }),
    [dispatch, houseId],
  );
  return <HouseInfoFormBase {...props} myHouse={myHouse} facilities={facilities} indoors={indoors} {...actions} />;
}
