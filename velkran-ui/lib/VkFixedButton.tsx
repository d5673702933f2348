/*
 * Puts a height of 42 and one of four colour pairs on the kit's TouchButton, picked by
 * `foreground` and `disabled`; props it doesn't handle itself pass straight through.
 */
import { StyleSheet } from 'react-native';

import { TouchButton, type TouchButtonProps } from './elements/TouchButton';

export type VkFixedButtonProps = TouchButtonProps & {
  /** "light", or anything else for dark */
  foreground?: string;
};

/** A full-width button at the foot of a screen. */
export function VkFixedButton({ foreground, disabled, containerStyle, style, ...rest }: VkFixedButtonProps) {
  // Just the exact string "light" selects the light set, so a disabled button without `foreground`
  // is white on #929292. The caller's styles follow in the arrays below and can override these
  // colours.
  const look = foreground === 'light' ? (disabled ? light.disabled : light.enabled) : disabled ? dark.disabled : dark.enabled;
  return (
    <TouchButton
      {...rest}
      disabled={disabled}
      containerStyle={[styles.container, { backgroundColor: look.background }, containerStyle]}
      style={[styles.text, { color: look.text }, style]}
    />
  );
}

const light = {
  enabled: { background: '#efefef', text: '#ff630e' },
  disabled: { background: '#e3e3e3', text: '#8f8f8f' },
};
const dark = {
  enabled: { background: '#ff6303', text: 'white' },
  disabled: { background: '#929292', text: 'white' },
};

const styles = StyleSheet.create({
  container: { height: 42, justifyContent: 'center' },
  text: { fontSize: 14 },
});
