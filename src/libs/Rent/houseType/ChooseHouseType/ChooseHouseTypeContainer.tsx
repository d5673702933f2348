import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { TypeSelector } from '../StepperRows';
import { ChooseHouseTypeBase, type RoomCounts } from './ChooseHouseTypeBase';

/** The numbers of rooms; each change goes to the form at once. */
export function ChooseHouseTypeContainer({ norN, nohN, notN, nokN, nocN, typeSelector }: ScreenProps<RoomCounts & { typeSelector: TypeSelector }>) {
  return <ChooseHouseTypeBase norN={norN} nohN={nohN} notN={notN} nokN={nokN} nocN={nocN} typeSelector={typeSelector} />;
}
