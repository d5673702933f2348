import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';

export type VkCircleViewProps = ViewProps & { size?: number; color?: ColorValue };

export function VkCircleView({ size = 20, color = 'red', style, ...rest }: VkCircleViewProps) {
  // Size, roundness and colour always come from the properties.
  return (
    <View
      style={[styles.circle, style, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
