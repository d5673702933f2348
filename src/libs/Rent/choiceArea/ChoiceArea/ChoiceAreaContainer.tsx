import { useMemo } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { getArea } from '../../actions/AreaActions';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { ChoiceAreaBase, type ChoiceAreaBaseProps } from './ChoiceAreaBase';
import { useAppDispatch } from '../../../../store/hooks';

/** What a level's route takes; the rest comes from the store. */
type ChoiceAreaRouteProps = Pick<ChoiceAreaBaseProps, 'houseId' | 'origin' | 'allArea' | 'getRadio'>;

/** One level of the area choice, bound to its two requests; it maps no store state. */
export function ChoiceAreaContainer({ navigator, houseId, origin, allArea, getRadio }: ScreenProps<ChoiceAreaRouteProps>) {
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => ({
      firstLevel: () => dispatch(getArea()),
      getArea: (query: { parentId: number | string }) => dispatch(getArea(query)).then((success) => success.response.result),
      updateMyHouseById: (id: number | string, fields: Record<string, unknown>) => dispatch(updateMyHouseById(id, fields)),
    }),
    [dispatch],
  );
  return (
    <ChoiceAreaBase
      navigator={navigator}
      houseId={houseId}
      origin={origin}
      allArea={allArea}
      getRadio={getRadio}
      {...actions}
    />
  );
}
