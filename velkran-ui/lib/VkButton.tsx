import { StyleSheet } from 'react-native';

import { TouchButton, type TouchButtonProps } from './elements/TouchButton';

export type VkButtonProps = TouchButtonProps;

/** The big orange button under a form. */
export function VkButton({ disabled, containerStyle, style, ...rest }: VkButtonProps) {
  return (
    <TouchButton
      {...rest}
      disabled={disabled}
      containerStyle={[styles.container, disabled ? styles.containerDisabled : styles.containerEnabled, containerStyle]}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    marginLeft: 18,
    marginRight: 18,
    marginTop: 38,
    marginBottom: 18,
    height: 42,
    borderRadius: 2,
    justifyContent: 'center',
  },
  containerEnabled: { backgroundColor: '#ff8b4b' },
  containerDisabled: { backgroundColor: '#929292' },
  text: { fontSize: 18, color: 'white' },
});
