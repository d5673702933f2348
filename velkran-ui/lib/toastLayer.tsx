import type { ComponentType, ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

let installed = false;

/** Puts the toast layer over every root the app registers; it must run before the app starts. */
export function prepareToastLayer(Layer: ComponentType) {
  if (installed) return;
  installed = true;
  function ToastWrapper({ children }: { children?: ReactNode }) {
    return (
      <View style={styles.root}>
        {children}
        <Layer />
      </View>
    );
  }
  AppRegistry.setWrapperComponentProvider(() => ToastWrapper);
}

/** Nothing to do here: the layer is already around the app. */
export function showToastLayer() {}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
