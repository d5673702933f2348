import { memo, useCallback, useState } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { ListSource } from '../../selectors/useSelectorItems';
import { nextLevelOf, type AreaOption } from '../areaOption';
import { ChoiceAreaView } from '.';
import { isRouteName } from '../../../../navigation/sceneRenderer';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface ChoiceAreaBaseProps {
  navigator: AppNavigatorOps;
  houseId: number | string;
  /** The route to return to once a leaf is saved. */
  origin: string;
  /** The house's area chain at this level, when the form looked it up. */
  allArea?: AreaOption;
  /** This level's options; absent on the first level. */
  getRadio?: ListSource<AreaOption>;
  /** The top level of the area tree, as a list source. */
  firstLevel: ListSource<AreaOption>;
  /** The areas under one, as the server answers them (an empty list under a leaf). */
  getArea(query: { parentId: number | string }): Promise<unknown>;
  updateMyHouseById(houseId: number | string, fields: Record<string, unknown>): Promise<unknown>;
}

function ChoiceAreaLevel({ navigator, houseId, origin, allArea, getRadio, firstLevel, getArea, updateMyHouseById }: ChoiceAreaBaseProps) {
  const [defaultValue, setDefaultValue] = useState<AreaOption | undefined>(undefined);

  const onSelect = useCallback(
    (option: AreaOption) => {
      setDefaultValue(option);
      getArea({ parentId: option.id }).then((children) => {
        if (!Array.isArray(children)) return;
        if (children.length) {
          const son = nextLevelOf(allArea);
          navigator.push({
            dest: 'choiceArea',
            props: { houseId, origin, getRadio: () => children, ...(son ? { allArea: son } : {}) },
          });
          return;
        }
        // a leaf, at whatever depth
        updateMyHouseById(houseId, { dtrId: option.id }).then(() => isRouteName(origin) && navigator.popToRoute(origin), shownElsewhere);
      }, shownElsewhere);
    },
    [getArea, updateMyHouseById, navigator, houseId, origin, allArea],
  );

  return <ChoiceAreaView getRadio={getRadio ?? firstLevel} selected={defaultValue ?? allArea} onSelect={onSelect} />;
}

const watched = ['getRadio', 'houseId', 'allArea', 'origin'] as const;

/** Redraws only when a watched property differs by deep comparison. */
export const ChoiceAreaBase = memo(ChoiceAreaLevel, (before, after) => watched.every((name) => compareObject(before[name], after[name])));
