import type { Ref } from 'react';

export type VkDateTimePickerHandle = {
  /** opens a date picker at `date`; `onPicked` gets the confirmed pick only */
  showDatePicker: (date: Date, onPicked: (picked: Date) => void) => void;
  /** opens a time picker at `date`; `onPicked` gets the confirmed pick only */
  showTimePicker: (date: Date, onPicked: (picked: Date) => void) => void;
};

export type VkDateTimePickerProps = {
  cancelText?: string;
  okText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  ref?: Ref<VkDateTimePickerHandle>;
};
