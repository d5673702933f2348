import { useRef, useState } from 'react';

import { isMobile } from '../../../../common';
import type { VkInputHandle } from '../../../../velkran-ui/lib';
import { useOneAtATime } from '../../../../velkran-ui/lib/useOneAtATime';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { getAllContacts } from '../../../platform/contacts';
import { mappingToCoreAddOwner } from '../CoreStateRegistry';
import { nextStep } from './addOwnerActions';
import { MOBILE_MAX_LENGTH, SelectMobileView } from './SelectMobileView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { KeyRouteProps } from '../keyInfo/readKeyInfo';
import { shownElsewhere } from '../../../../common/shownElsewhere';

export const LOOKUP_COUNT = 10;

/** The first step of adding a holder: whose mobile; the route's props carry the key's `keyId`. */
export function SelectMobileScreen({ keyId, navigator }: ScreenProps<KeyRouteProps>) {
  const dispatch = useAppDispatch();
  const addOwner = useAppSelector(mappingToCoreAddOwner);
  const [mobile, setMobile] = useState(addOwner.mobile ?? '');
  const [seenSlice, setSeenSlice] = useState(addOwner);
  const input = useRef<VkInputHandle>(null);
  // Neither the address book nor the look-up is asked again while it is under way.
  const onceContacts = useOneAtATime();
  const onceLookUp = useOneAtATime();

  // Each pick in the contacts picker stores the slice anew, so picking the same number again fills the field again.
  if (seenSlice !== addOwner) {
    setSeenSlice(addOwner);
    if (addOwner.mobile) setMobile(addOwner.mobile);
  }

  const openContacts = () => {
    input.current?.blur();
    onceContacts(() =>
      getAllContacts().then((outcome) => {
        if (outcome.kind === 'failure' && outcome.type === 'permissionDenied') return;
        navigator.push({ dest: 'mobileList' });
      }),
    );
  };

  const next = () => {
    if (!isMobile(mobile) || (typeof keyId !== 'number' && typeof keyId !== 'string')) return;
    input.current?.blur();
    onceLookUp(() =>
      dispatch(nextStep(keyId, 0, LOOKUP_COUNT, { mobile })).then(
        () => navigator.push({ dest: 'addOwner', props: { keyId } }),
        // The error display has shown the server's word; the typed number stays.
        shownElsewhere,
      ),
    );
  };

  return (
    <SelectMobileView
      mobile={mobile}
      canGoOn={isMobile(mobile)}
      input={input}
      onChangeMobile={(text) => setMobile(text.slice(0, MOBILE_MAX_LENGTH))}
      onOpenContacts={openContacts}
      onNext={next}
    />
  );
}
