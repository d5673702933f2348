/** The largest number a stepper reaches by its "+" button, and the box's length. */
export const STEPPER_MAX = 99999;
export const STEPPER_MAX_LENGTH = 5;

// An optional minus, a digit 1 to 9, then digits: no empty text, no lone minus, no 0 or leading zero.
const ACCEPTED = /^-?[1-9]\d*$/;

/** The number a typed text stands for, or nothing when the text is to be ignored. */
export function typedNumber(text: string): number | undefined {
  return ACCEPTED.test(text) ? parseInt(text, 10) : undefined;
}
