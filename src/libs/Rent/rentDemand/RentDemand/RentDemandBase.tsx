/*
 * Holds the pending rental terms of the wizard step and saves them for a preview or for
 * publishing. Edits come back from the view through onChange, and each render derives the message
 * from the current body, which in turn blocks both buttons. Both ways out save first and navigate
 * only once that save has resolved.
 */
import { houseState } from '../../../../../common/enums';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { dialogs } from '../../../../platform/dialogs';
import { checkRentDemand, type RentDemandEdits } from '../rentDemandChecks';
import { useRentDemandEdits } from '../useRentDemandEdits';
import { RentDemandView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface RentDemandBaseProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  updateMyHouseById(fields: RentDemandEdits): Promise<unknown>;
}

export const PUBLISH_NOTICE = '房屋申请发布，将在48小时内完成审核，请保持手机畅通';
export function RentDemandBase({ navigator, houseId, updateMyHouseById }: RentDemandBaseProps) {
  const { body, onChange } = useRentDemandEdits();
  const message = checkRentDemand(body);
  // The rejection handler is the second argument of then, so a failed save skips the push and
  // leaves the step open with its edits.
  const onPreview = () =>
    void updateMyHouseById(body).then(() => navigator.push({ dest: 'housePreview', props: { houseId } }), shownElsewhere);
  // Pressing the button only asks; the save starts in the alert's callback.
  const onConfirm = () =>
    dialogs.alert(PUBLISH_NOTICE, '发布', () => {
      // the review state goes with this save only, never into the edits
      void updateMyHouseById({ ...body, state: houseState.inVerifying }).then(() => navigator.popToRoute('entry'), shownElsewhere);
    });
  return (
    <RentDemandView
      navigator={navigator}
      houseId={houseId}
      body={body}
      onChange={onChange}
      message={message}
      onPreview={onPreview}
      onConfirm={onConfirm}
    />
  );
}
