/*
 * Keeps the edits of one wizard step in component state and passes them to the view with a
 * callback that merges further parts into them. Pressing the button sends all edits in one save,
 * and the next screen is pushed only once that save resolves. Whether the button is enabled
 * follows from the edits, the number of indoor photos and the stored house.
 */
import { memo, useCallback, useState } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { PhotoRecord } from '../../photos/photosOfHouse';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { houseInfoComplete } from '../houseInfoComplete';
import type { HouseEdits } from '../houseInfoFields';
import { mergeEdits } from '../mergeEdits';
import { WriteHouseInfoView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface WriteHouseInfoBaseProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  myHouse: RentRecord | undefined;
  facilities: PhotoRecord[];
  indoors: PhotoRecord[];
  updateMyHouseById(edits: HouseEdits): Promise<unknown>;
}

function WriteHouseInfo({ navigator, houseId, myHouse, indoors, updateMyHouseById }: WriteHouseInfoBaseProps) {
  // This visit's edits; they live while the step stays on the stack.
  const [updatePart, setUpdatePart] = useState<HouseEdits>({});
  // The updater form merges into the latest edits, so two parts reported before a re-render both
  // survive, and the callback keeps one identity.
  const getBasicInfo = useCallback((part: HouseEdits) => setUpdatePart((before) => mergeEdits(before, part)), []);
  const onNext = () => {
    updateMyHouseById(updatePart).then(
      () => navigator.push({ dest: 'rentDemand', props: { houseId } }),
      // shown by the error display; the step keeps every edit
      shownElsewhere,
    );
  };
  return (
    <WriteHouseInfoView
      navigator={navigator}
      houseId={houseId}
      hasHouse={!!myHouse}
      updatePart={updatePart}
      getBasicInfo={getBasicInfo}
      canGoOn={houseInfoComplete(updatePart, indoors.length, myHouse)}
      onNext={onNext}
    />
  );
}

/**
 * A new navigator or save function alone causes no re-render.
 */
const watched = ['houseId', 'myHouse', 'facilities', 'indoors'] as const;

export const WriteHouseInfoBase = memo(WriteHouseInfo, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
