import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the start-up frame lands.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Habix</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
