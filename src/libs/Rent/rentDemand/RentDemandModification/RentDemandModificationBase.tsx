/*
 * Holds the pending changes to an existing house's terms and saves them with one button. Each
 * render compares the body with the stored house twice, once for a message and once for a real
 * difference, and both results set the button's label and whether it works. A successful save
 * closes the screen.
 */
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { changesHouse, checkRentDemandModification, type RentDemandEdits } from '../rentDemandChecks';
import { useRentDemandEdits } from '../useRentDemandEdits';
import { RentDemandModificationView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface RentDemandModificationBaseProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  myHouse: RentRecord | undefined;
  updateMyHouseById(fields: RentDemandEdits): Promise<unknown>;
}

export function RentDemandModificationBase({ navigator, houseId, myHouse, updateMyHouseById }: RentDemandModificationBaseProps) {
  const { body, onChange } = useRentDemandEdits();
  const message = checkRentDemandModification(body, myHouse);
  // A body without a message may still change nothing: typing the stored rent again leaves the
  // button on 确定 and disabled.
  const changed = changesHouse(body, myHouse);
  const onSave = () =>
    void updateMyHouseById(body).then(
      () => navigator.pop(),
      // shown by the error display; the screen keeps its edits
      shownElsewhere,
    );
  return (
    <RentDemandModificationView
      navigator={navigator}
      houseId={houseId}
      body={body}
      onChange={onChange}
      label={message ?? (changed ? '修改' : '确定')}
      enabled={!message && changed}
      onSave={onSave}
    />
  );
}
