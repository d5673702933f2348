/*
 * Connects one share in the store to its view: it loads the share by id, holds the newly picked
 * end time apart from the stored one, and sends the update or the delete. Both requests leave the
 * screen only on success; a failure keeps it open with the pick intact.
 */
import { useEffect, useState } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { liesAhead, presentTime, useValidityChoice } from '../addOwner/useValidityChoice';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { readShare, type KeyRouteProps, type RecordId } from '../keyInfo/readKeyInfo';
import { deleteOwner, loadOwnerInfo, updateOwnerInfo } from './ownerInfoActions';
import { OwnerInfoView } from './OwnerInfoView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shownElsewhere } from '../../../../common/shownElsewhere';
import { isRecordId } from '../../../../common/recordId';

/** One share of the user's key; the route's props carry the share's id as `keyId`. */
export function OwnerInfoScreen({ keyId: rawKeyId, navigator }: ScreenProps<KeyRouteProps>) {
  // An id of the wrong form becomes undefined, which skips the load and leaves the view without a
  // share.
  const keyId: RecordId | undefined = isRecordId(rawKeyId) ? rawKeyId : undefined;
  const dispatch = useAppDispatch();
  const shareTo = useAppSelector((state) => mappingToCoreEntities(state).shareTo);
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.ownerInfo));
  // The choice begins without a date, so the stored end is shown until the user picks.
  const choice = useValidityChoice(() => undefined);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    if (keyId !== undefined) dispatch(loadOwnerInfo(keyId)).catch(shownElsewhere);
  }, [dispatch, keyId]);

  // Read from the store at each drawing, so a merged answer appears without local copying.
  const share = keyId === undefined ? undefined : readShare(shareTo, keyId);
  const { date } = choice;
  const save = () => {
    if (keyId === undefined || date === undefined) return;
    // The pop is the success handler and shownElsewhere the rejection handler of the same then, so
    // a failed request cannot reach the pop.
    dispatch(updateOwnerInfo(keyId, date)).then(() => navigator.pop(), shownElsewhere);
  };
  const confirmDelete = () => {
    // The card closes before the request goes out, so it stays closed if the delete fails; another
    // try starts from the button.
    setAsking(false);
    if (share) dispatch(deleteOwner(share.id)).then(() => navigator.pop(), shownElsewhere);
  };

  return (
    <OwnerInfoView
      share={share}
      busy={busy}
      shown={date ?? share?.expiredTime ?? presentTime()}
      marked={choice.marked}
      // Only a new pick that lies ahead can be saved, judged at each drawing.
      canSave={liesAhead(date)}
      asking={asking}
      picker={choice.picker}
      onPickDate={choice.pickDate}
      onPickTime={choice.pickTime}
      onReset={() => choice.reset(undefined)}
      onSave={save}
      onAskDelete={() => setAsking(true)}
      onCancelDelete={() => setAsking(false)}
      onConfirmDelete={confirmDelete}
    />
  );
}
