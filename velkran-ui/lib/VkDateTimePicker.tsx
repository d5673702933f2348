import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useImperativeHandle, useState } from 'react';
import { Platform } from 'react-native';

import type { VkDateTimePickerProps } from './dateTimePickerTypes';
import { PickerSheet } from './elements/PickerSheet';
import { pickedMoment, type PickerMode } from './pickedMoment';

export type { VkDateTimePickerHandle, VkDateTimePickerProps } from './dateTimePickerTypes';

type Pending = { mode: PickerMode; opened: Date; value: Date; onPicked: (picked: Date) => void };

/** Date and time picker dialog, opened through its reference. */
export function VkDateTimePicker({ cancelText = '取消', okText = '确定', minimumDate, maximumDate, ref }: VkDateTimePickerProps) {
  const [pending, setPending] = useState<Pending | null>(null);

  const open = (mode: PickerMode, date: Date, onPicked: (picked: Date) => void) => {
    if (Platform.OS === 'android') {
      // Android has its own dialog with the two buttons.
      DateTimePickerAndroid.open({
        value: date,
        mode,
        is24Hour: true,
        minimumDate,
        maximumDate,
        positiveButton: { label: okText },
        negativeButton: { label: cancelText },
        onChange: (event, picked) => {
          if (event.type === 'set' && picked) onPicked(pickedMoment(date, picked, mode));
        },
      });
      return;
    }
    setPending({ mode, opened: date, value: date, onPicked });
  };

  useImperativeHandle(ref, () => ({
    showDatePicker: (date, onPicked) => open('date', date, onPicked),
    showTimePicker: (date, onPicked) => open('time', date, onPicked),
  }));

  if (!pending) return null;
  const cancel = () => setPending(null);
  const confirm = () => {
    setPending(null);
    pending.onPicked(pickedMoment(pending.opened, pending.value, pending.mode));
  };
  return (
    <PickerSheet cancelText={cancelText} okText={okText} onCancel={cancel} onConfirm={confirm}>
      <DateTimePicker
        value={pending.value}
        mode={pending.mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, value) => setPending({ ...pending, value })}
      />
    </PickerSheet>
  );
}
