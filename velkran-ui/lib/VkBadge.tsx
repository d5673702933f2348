import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type VkBadgeProps = {
  /** a count, or a text read as a whole number */
  number?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

function countOf(value: number | string | undefined): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A red count badge; "···" above 100. */
export function VkBadge({ number, containerStyle, style }: VkBadgeProps) {
  const count = countOf(number);
  // A count that cannot be read draws nothing rather than "NaN".
  if (count === undefined) return null;
  return (
    <View style={[styles.badge, count > 9 ? styles.wide : styles.round, containerStyle]}>
      <Text style={[styles.text, style]}>{count > 100 ? '···' : String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: 'red', height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  round: { width: 20 },
  wide: { width: 30 },
  text: { color: 'white', fontSize: 12 },
});
