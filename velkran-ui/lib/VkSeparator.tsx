/*
 * Draws a plain strip, one unit high and light grey by default.
 */
import { View, type ColorValue } from 'react-native';

export type VkSeparatorProps = { height?: number; color?: ColorValue };

export function VkSeparator({ height = 1, color = '#e8e8e8' }: VkSeparatorProps) {
  return <View style={{ height, backgroundColor: color }} />;
}
