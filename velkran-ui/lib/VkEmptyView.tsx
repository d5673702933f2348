import { Image, StyleSheet, View } from 'react-native';

const logo = require('./images/logo.png');

/** Shown by a screen that has nothing to show yet. */
export function VkEmptyView() {
  return (
    <View style={styles.container}>
      <Image source={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'whitesmoke',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 140,
  },
});
