import { memo, useCallback, useEffect, useState } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import { useOneAtATime } from '../../../../../velkran-ui/lib/useOneAtATime';
import { houseState } from '../../../../../common/enums';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { PhotoRecord } from '../../photos/photosOfHouse';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { checkHouseInfoPatch } from '../checkHouseInfoPatch';
import type { HouseEdits } from '../houseInfoFields';
import { mergeEdits } from '../mergeEdits';
import { HouseInfoView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface HouseInfoBaseProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  myHouse: RentRecord | undefined;
  facilities: PhotoRecord[];
  indoors: PhotoRecord[];
  getMyHouseById(): Promise<unknown>;
  updateMyHouseById(edits: HouseEdits): Promise<unknown>;
}

/** Editable up to offline; a house online or let is only shown. */
export const isHouseEditable = (house: RentRecord | undefined) => {
  const state = Number(house?.state);
  return Number.isFinite(state) && state <= houseState.offline;
};

function HouseInfo({ navigator, houseId, myHouse, getMyHouseById, updateMyHouseById }: HouseInfoBaseProps) {
  // The pending edits; lost when the page is left without saving.
  const [updatePart, setUpdatePart] = useState<HouseEdits>({});
  const getBasicInfo = useCallback((part: HouseEdits) => setUpdatePart((before) => mergeEdits(before, part)), []);
  useEffect(() => {
    // a failed read is shown by the error display; the empty view stays until the house is stored
    getMyHouseById().catch(shownElsewhere);
  }, [getMyHouseById]);
  const once = useOneAtATime();
  // no second save while the first is under way
  const onSave = () =>
    once(() =>
      updateMyHouseById(updatePart).then(
        () => navigator.pop(),
        // shown by the error display; the page stays with its edits
        shownElsewhere,
      ),
    );
  return (
    <HouseInfoView
      navigator={navigator}
      houseId={houseId}
      hasHouse={!!myHouse}
      editable={isHouseEditable(myHouse)}
      updatePart={updatePart}
      getBasicInfo={getBasicInfo}
      message={checkHouseInfoPatch(updatePart)}
      onSave={onSave}
    />
  );
}

const watched = ['houseId', 'myHouse', 'facilities', 'indoors'] as const;

export const HouseInfoBase = memo(HouseInfo, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
