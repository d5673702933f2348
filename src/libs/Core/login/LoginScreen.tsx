import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/routeTypes';

// Sign-in: the form comes with the account screens.
export function LoginScreen(_props: ScreenProps) {
  return (
    <View style={styles.box} accessibilityLabel="login">
      <Text style={styles.title}>登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'whitesmoke' },
  title: { fontSize: 20, color: '#262626' },
});
