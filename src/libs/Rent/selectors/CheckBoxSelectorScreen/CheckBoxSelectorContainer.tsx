
import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import { mappingToRentEntities } from '../../RentStateRegistry';
import type { CheckBoxSelectorProps } from '../CheckBoxSelector';
import { CheckBoxSelectorView } from '.';
import { useAppSelector } from '../../../../store/hooks';

/** Several choices, full screen, marked from the stored house of `houseId`. */
export function CheckBoxSelectorContainer(props: ScreenProps<LooseRouteProps>) {
  const houseId = props.houseId;
  const myHouse = useAppSelector((state) =>
    typeof houseId === 'number' || typeof houseId === 'string' ? mappingToRentEntities(state).houses?.[String(houseId)] : undefined,
  );
  return <CheckBoxSelectorView {...(props as ScreenProps & CheckBoxSelectorProps<unknown> & { title?: string })} myHouse={myHouse} />;
}
