import { useImperativeHandle, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VkDateTimePickerProps } from './dateTimePickerTypes';
import { PickerSheet } from './elements/PickerSheet';
import { pickedMoment, type PickerMode } from './pickedMoment';

export type { VkDateTimePickerHandle, VkDateTimePickerProps } from './dateTimePickerTypes';

type Pending = { mode: PickerMode; opened: Date; text: string; onPicked: (picked: Date) => void };

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
const isoDay = (d: Date | undefined) => (d ? dayText(d) : undefined);

function parse(mode: PickerMode, text: string): Date | undefined {
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number);
  if (parts.some((n) => !Number.isInteger(n))) return undefined;
  const [a = NaN, b = NaN, c = NaN] = parts;
  const d = mode === 'date' ? new Date(a, b - 1, c) : new Date(2000, 0, 1, a, b);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

// The native picker does not run in the browser: the browser's own date and time fields stand in.
export function VkDateTimePicker({ cancelText = '取消', okText = '确定', minimumDate, maximumDate, ref }: VkDateTimePickerProps) {
  const [pending, setPending] = useState<Pending | null>(null);

  const open = (mode: PickerMode, date: Date, onPicked: (picked: Date) => void) =>
    setPending({ mode, opened: date, text: mode === 'date' ? dayText(date) : timeText(date), onPicked });

  useImperativeHandle(ref, () => ({
    showDatePicker: (date, onPicked) => open('date', date, onPicked),
    showTimePicker: (date, onPicked) => open('time', date, onPicked),
  }));

  if (!pending) return null;
  const cancel = () => setPending(null);
  const confirm = () => {
    const picked = parse(pending.mode, pending.text);
    if (!picked) return;
    setPending(null);
    pending.onPicked(pickedMoment(pending.opened, picked, pending.mode));
  };
  return (
    <PickerSheet cancelText={cancelText} okText={okText} onCancel={cancel} onConfirm={confirm} animated={false}>
      <View style={styles.field}>
        <input
          type={pending.mode}
          value={pending.text}
          min={pending.mode === 'date' ? isoDay(minimumDate) : undefined}
          max={pending.mode === 'date' ? isoDay(maximumDate) : undefined}
          onChange={(e: ChangeEvent<HTMLInputElement>) => setPending({ ...pending, text: e.target.value })}
          style={{ fontSize: 16, padding: 6 }}
          data-testid="vk-date-time-input"
        />
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  field: { padding: 18 },
});
