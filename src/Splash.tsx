import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { VkContainer } from '../velkran-ui/lib';
import { nativeSplash } from './platform/nativeSplash';

const splash = require('./images/splash.png');

/** The splash picture, stretched over the whole window; once it has drawn, the phone's own start-up screen goes. */
export function Splash() {
  const { width, height } = useWindowDimensions();
  // never leave the phone's screen up, even if the picture never reports
  useEffect(() => () => nativeSplash.hide(), []);
  return (
    <VkContainer>
      <Image
        source={splash}
        style={[styles.picture, { width, height }]}
        resizeMode="stretch"
        accessibilityLabel="splash"
        onLoadEnd={() => nativeSplash.hide()}
      />
    </VkContainer>
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, left: 0 } });
