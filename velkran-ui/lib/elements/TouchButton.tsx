/*
 * Wraps a touchable so that plain text children get a styled Text, while other children are drawn
 * as they are.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type TouchButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  /** style of the text */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A touchable with a container style and a text style; a disabled one ignores presses. */
export function TouchButton({ containerStyle, style, disabled, children, ...rest }: TouchButtonProps) {
  // React Native draws strings only inside Text, and a number such as 0 is treated the same way.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, style]}>{children}</Text>
    ) : (
      children
    );
  // Props spread from the caller may replace the role and opacity set before them, but not the
  // accessibility state set after.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={containerStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
