import { Keyboard } from 'react-native';

/** A touch anywhere closes the keyboard without taking the touch from the control under it. */
export function closeKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}
