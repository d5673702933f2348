import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The end of a list: a spinner while more is loading, else some room below the last row. */
export function commonRenderFooter(loading?: boolean) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  spacer: { marginTop: 20, marginBottom: 20 },
});
