/*
 * Lays out a fixed-width title, a value that takes the remaining width, and an arrow pushed to the
 * right edge, all inside one touchable row. It holds no state: what it shows and what a press does
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VkColor } from './VkColor';
import { VkIcon } from './icons/VkIcon';

export type VkLabelBarProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  value?: ReactNode;
  /** style of the value text */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Stops presses and is announced as disabled, but leaves the arrow in place.
   */
  disablePress?: boolean;
  /**
   * Hides the arrow alone; the row can still be pressed.
   */
  disableIcon?: boolean;
};

/** A tappable row with a title, a value and an arrow, leading to a detail or an edit. */
export function VkLabelBar({
  title,
  titleStyle,
  value,
  style,
  containerStyle,
  onPress,
  disablePress,
  disableIcon,
}: VkLabelBarProps) {
  // TouchableHighlight accepts a single child, so the three parts need the inner row View around
  // them.
  return (
    <TouchableHighlight
      style={[styles.container, containerStyle]}
      onPress={onPress}
      disabled={disablePress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disablePress }}
    >
      <View style={styles.row}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.value, style]}>{value}</Text>
        {disableIcon ? null : <VkIcon group="core" name="more" color={VkColor.arrow} />}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  container: { height: 50, justifyContent: 'center', paddingLeft: 18, paddingRight: 18, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '#262626', width: 74 },
  value: { flex: 1, fontSize: 14, color: '#b4b4b4' },
});
