import { useEffect, useMemo, useState } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { getAllContacts, type PhoneContact } from '../../../platform/contacts';
import { clickGetMobile } from '../addOwner/addOwnerActions';
import { contactSections } from './contactRows';
import { MobileListView } from './MobileListView';
import { useAppDispatch } from '../../../store/hooks';

/** The phone's contacts by letter; a tap hands the number to the mobile entry below. */
export function MobileListScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [addressBook, setAddressBook] = useState<PhoneContact[] | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    void getAllContacts().then((outcome) => {
      // Refused access, or no list at all: nothing is drawn.
      if (shown && outcome.kind === 'contacts') setAddressBook(outcome.contacts);
    });
    return () => {
      shown = false;
    };
  }, []);

  const sections = useMemo(() => (addressBook ? contactSections(addressBook) : undefined), [addressBook]);
  const pick = (number: string) => {
    dispatch(clickGetMobile(number));
    navigator.pop();
  };
  return <MobileListView sections={sections} onPick={pick} />;
}
