import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isMobile } from '../../../../common';
import type { VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { getAllContacts } from '../../../platform/contacts';
import type { AppDispatch } from '../../../store/configureStore';
import { mappingToCoreAddOwner } from '../CoreStateRegistry';
import { pushWhenRouted } from '../keys/pushWhenRouted';
import { nextStep } from './addOwnerActions';
import { MOBILE_MAX_LENGTH, SelectMobileView } from './SelectMobileView';

export const LOOKUP_COUNT = 10;

/** The first step of adding a holder: whose mobile; the route's props carry the key's `keyId`. */
export function SelectMobileScreen({ keyId, navigator }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const addOwner = useSelector(mappingToCoreAddOwner);
  const [mobile, setMobile] = useState(addOwner.mobile ?? '');
  const [seenSlice, setSeenSlice] = useState(addOwner);
  const input = useRef<VkInputHandle>(null);

  // Each pick in the contacts picker stores the slice anew, so picking the same number again fills the field again.
  if (seenSlice !== addOwner) {
    setSeenSlice(addOwner);
    if (addOwner.mobile) setMobile(addOwner.mobile);
  }

  const openContacts = () => {
    input.current?.blur();
    void getAllContacts().then((outcome) => {
      if (outcome.kind === 'failure' && outcome.type === 'permissionDenied') return;
      pushWhenRouted(navigator, { dest: 'mobileList' });
    });
  };

  const next = () => {
    if (!isMobile(mobile) || (typeof keyId !== 'number' && typeof keyId !== 'string')) return;
    input.current?.blur();
    dispatch(nextStep(keyId, 0, LOOKUP_COUNT, { mobile })).then(
      () => pushWhenRouted(navigator, { dest: 'addOwner', props: { keyId } }),
      // The error display has shown the server's word; the typed number stays.
      () => undefined,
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
