import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageView';

// The browser has no web view component: an iframe shows the page instead.
export function WebPageView({ uri, title, style }: WebPageViewProps) {
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', { src: uri, title, style: { border: 0, width: '100%', height: '100%', flex: 1 } })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
