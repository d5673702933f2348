import { useRef, useState } from 'react';

import type { VkDateTimePickerHandle } from '../../../../velkran-ui/lib';

export type ValidityBox = 'date' | 'time';

/** The present time in ms, read afresh at each drawing. */
export const presentTime = (): number => Date.now();

/** Whether a chosen end of validity lies ahead of the present time. */
export const liesAhead = (ms: number | undefined): ms is number => ms !== undefined && ms > presentTime();

/**
 * The end of validity being chosen, which box was picked last and the picker that picks it.
 * `openOn` is where a picker opens when nothing has been picked yet.
 */
export function useValidityChoice(initial: () => number | undefined) {
  const [date, setDate] = useState<number | undefined>(initial);
  const [marked, setMarked] = useState<ValidityBox | undefined>(undefined);
  const picker = useRef<VkDateTimePickerHandle>(null);

  const open = (box: ValidityBox) => {
    const onPicked = (picked: Date) => {
      setDate(picked.getTime());
      setMarked(box);
    };
    const openOn = new Date(date ?? presentTime());
    if (box === 'date') picker.current?.showDatePicker(openOn, onPicked);
    else picker.current?.showTimePicker(openOn, onPicked);
  };

  return {
    date,
    marked,
    picker,
    pickDate: () => open('date'),
    pickTime: () => open('time'),
    /** back to `to` (nothing chosen when undefined) with both boxes unmarked */
    reset: (to: number | undefined) => {
      setDate(to);
      setMarked(undefined);
    },
  };
}
