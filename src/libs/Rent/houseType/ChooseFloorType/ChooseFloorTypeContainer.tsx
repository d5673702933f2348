import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import type { TypeSelector } from '../StepperRows';
import { ChooseFloorTypeView } from '.';

/** The floor and the total floors; each change goes to the form at once. */
export function ChooseFloorTypeContainer({ flrN, tfN, typeSelector }: ScreenProps<LooseRouteProps>) {
  return <ChooseFloorTypeView flrN={Number(flrN ?? 0)} tfN={Number(tfN ?? 0)} typeSelector={typeSelector as TypeSelector} />;
}
