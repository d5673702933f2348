import { Dimensions } from 'react-native';

// Read once: screens are laid out for the width the app started with.
const windowWidth = Dimensions.get('window').width;

/** Scales a size drawn for a 320-unit-wide screen to this one, rounded to a whole number. */
export function normalize(n: number): number {
  return Math.round((n * windowWidth) / 320);
}
