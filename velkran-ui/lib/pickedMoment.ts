export type PickerMode = 'date' | 'time';

/**
 * The point in time a confirmed pick stands for: a date pick keeps the time of day it was opened
 * with, a time pick keeps its day (to the minute).
 */
export function pickedMoment(opened: Date, picked: Date, mode: PickerMode): Date {
  const out = new Date(opened.getTime());
  if (mode === 'date') {
    out.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  } else {
    out.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  }
  return out;
}
