import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { VkContainer } from '../velkran-ui/lib';

const splash = require('./images/splash.png');

/** The splash picture, stretched over the whole window. */
export function Splash() {
  const { width, height } = useWindowDimensions();
  return (
    <VkContainer>
      <Image source={splash} style={[styles.picture, { width, height }]} resizeMode="stretch" accessibilityLabel="splash" />
    </VkContainer>
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, left: 0 } });
