/*
 * Loads a house when the card mounts or its id changes, and draws whatever the store holds for it
 * meanwhile. The promise is used just to catch a failure; the house itself comes back through the
 * props.
 */
import { memo, useEffect } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { ConsultHouseCardView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

type Id = string | number;

export interface ConsultHouseCardBaseProps {
  houseId: Id;
  house: RentRecord | undefined;
  covers: RentRecord[];
  getHouseById(houseId: Id): Promise<unknown>;
}

function ConsultHouseCard({ houseId, house, covers, getHouseById }: ConsultHouseCardBaseProps) {
  useEffect(() => {
    getHouseById(houseId).catch(shownElsewhere);
  }, [houseId, getHouseById]);
  return <ConsultHouseCardView house={house} covers={covers} />;
}

/**
 * getHouseById is left out, so a new function alone does not redraw the card or rerun its load.
 */
const watched = ['houseId', 'house', 'covers'] as const;

export const ConsultHouseCardBase = memo(ConsultHouseCard, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
