import { Platform, type TextInputProps } from 'react-native';

/**
 * The keyboard of an identity-card number field: digits and letters, since a number may end in
 * "X", which a number pad cannot type. No suggestions or corrections on a number.
 */
export const idCardKeyboard: Readonly<Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete'>> = {
  // Android's "visible-password" keyboard has a row of digits over the letters
  keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
  autoCapitalize: 'characters',
  autoCorrect: false,
  autoComplete: 'off',
};
