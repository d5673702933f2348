import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import type { TypeSelector } from '../StepperRows';
import { ChooseHouseTypeBase } from './ChooseHouseTypeBase';

/** The numbers of rooms; each change goes to the form at once. */
export function ChooseHouseTypeContainer({ norN, nohN, notN, nokN, nocN, typeSelector }: ScreenProps<LooseRouteProps>) {
  return (
    <ChooseHouseTypeBase
      norN={Number(norN ?? 0)}
      nohN={Number(nohN ?? 0)}
      notN={Number(notN ?? 0)}
      nokN={Number(nokN ?? 0)}
      nocN={Number(nocN ?? 0)}
      typeSelector={typeSelector as TypeSelector}
    />
  );
}
