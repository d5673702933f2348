import type { ScreenProps } from '../../../../navigation/routeTypes';
import { mappingToRentEntities } from '../../RentStateRegistry';
import type { CheckBoxSelectorViewProps } from './CheckBoxSelectorView';
import { CheckBoxSelectorView } from '.';
import { useAppSelector } from '../../../../store/hooks';

type CheckBoxSelectorRouteProps = Omit<CheckBoxSelectorViewProps, 'navigator' | 'myHouse'> & {
  /** The stored house whose marks are shown. */
  houseId?: number | string;
};

/** Several choices, full screen, marked from the stored house of `houseId`. */
export function CheckBoxSelectorContainer({ houseId, ...props }: ScreenProps<CheckBoxSelectorRouteProps>) {
  const myHouse = useAppSelector((state) => (houseId === undefined ? undefined : mappingToRentEntities(state).houses?.[String(houseId)]));
  return <CheckBoxSelectorView {...props} myHouse={myHouse} />;
}
