import { useMemo } from 'react';

import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import { getArea } from '../../actions/AreaActions';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import type { ListSource } from '../../selectors/useSelectorItems';
import type { AreaOption } from '../areaOption';
import { ChoiceAreaBase } from './ChoiceAreaBase';
import { useAppDispatch } from '../../../../store/hooks';

/** One level of the area choice, bound to its two requests; it maps no store state. */
export function ChoiceAreaContainer({ navigator, houseId, origin, allArea, getRadio }: ScreenProps<LooseRouteProps>) {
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
      houseId={houseId as number}
      origin={origin as string}
      allArea={allArea as AreaOption | undefined}
      getRadio={getRadio as ListSource<AreaOption> | undefined}
      {...actions}
    />
  );
}
