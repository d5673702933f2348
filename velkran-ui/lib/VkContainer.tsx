import { StyleSheet, View, type ViewProps } from 'react-native';

/** The root view of every screen. */
export function VkContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.container, style]} {...rest} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'whitesmoke' },
});
