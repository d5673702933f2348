import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { mappingToRentEntities } from '../../RentStateRegistry';
import type { CheckBoxSelectorProps } from '../CheckBoxSelector';
import { CheckBoxSelectorView } from '.';

/** Several choices, full screen, marked from the stored house of `houseId`. */
export function CheckBoxSelectorContainer(props: ScreenProps) {
  const houseId = props.houseId;
  const myHouse = useSelector((state: unknown) =>
    typeof houseId === 'number' || typeof houseId === 'string' ? mappingToRentEntities(state).houses?.[String(houseId)] : undefined,
  );
  return <CheckBoxSelectorView {...(props as ScreenProps & CheckBoxSelectorProps<unknown> & { title?: string })} myHouse={myHouse} />;
}
