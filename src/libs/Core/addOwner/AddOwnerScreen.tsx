
import type { ScreenProps } from '../../../navigation/routeTypes';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { readPerson } from '../keyInfo/readKeyInfo';
import { saveOwner } from './addOwnerActions';
import { AddOwnerView } from './AddOwnerView';
import { liesAhead, presentTime, useValidityChoice } from './useValidityChoice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { KeyRouteProps } from '../keyInfo/readKeyInfo';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** The last step of adding a holder: until when; the route's props carry the key's `keyId`. */
export function AddOwnerScreen({ keyId, navigator }: ScreenProps<KeyRouteProps>) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => mappingToCoreEntities(state).userInfo);
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.saveOwner));
  const choice = useValidityChoice(presentTime);
  const date = choice.date ?? presentTime();

  // Exactly one user found, or nobody to give the key to.
  const found = Object.values(userInfo ?? {});
  const record = found.length === 1 ? found[0] : undefined;
  const user = readPerson(record);

  const add = () => {
    if (!record || (typeof keyId !== 'number' && typeof keyId !== 'string')) return;
    dispatch(saveOwner(keyId, record, date)).then(
      () => navigator.popToRoute('keyInfo'),
      // The error display has shown the server's word; the chosen time stays.
      shownElsewhere,
    );
  };

  return (
    <AddOwnerView
      user={user}
      busy={busy}
      date={date}
      marked={choice.marked}
      canAdd={liesAhead(date)}
      picker={choice.picker}
      onPickDate={choice.pickDate}
      onPickTime={choice.pickTime}
      onReset={() => choice.reset(presentTime())}
      onAdd={add}
    />
  );
}
