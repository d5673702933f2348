import type { ComponentProps } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { ChooseFloorTypeView } from '.';

/** The floor and the total floors; each change goes to the form at once. */
export function ChooseFloorTypeContainer({ flrN, tfN, typeSelector }: ScreenProps<ComponentProps<typeof ChooseFloorTypeView>>) {
  return <ChooseFloorTypeView flrN={flrN} tfN={tfN} typeSelector={typeSelector} />;
}
