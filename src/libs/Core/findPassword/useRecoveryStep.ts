import { useRef } from 'react';

import type { VkInputHandle } from '../../../../velkran-ui/lib';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RequestAction } from '../../../store/requestAction';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { soleTempInfo } from './soleTempInfo';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/**
 * What every recovery step shares: the account under recovery, the step's busy flag, its field
 * and a submit that takes the focus, sends the step's request and goes on only once it resolves.
 */
export function useRecoveryStep(busyTag: string) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, busyTag));
  const account = useAppSelector((state) => soleTempInfo(mappingToCoreEntities(state)), sameAccount);
  const fieldRef = useRef<VkInputHandle>(null);

  const submit = (request: RequestAction<never>, onDone: () => void) => {
    fieldRef.current?.blur();
    dispatch(request).then(onDone, shownElsewhere);
  };
  return { dispatch, busy, account, fieldRef, submit };
}

function sameAccount(a: ReturnType<typeof soleTempInfo>, b: ReturnType<typeof soleTempInfo>): boolean {
  return a?.mobile === b?.mobile && a?.idStatus === b?.idStatus && a?.name === b?.name;
}
