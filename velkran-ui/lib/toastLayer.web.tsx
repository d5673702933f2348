import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The browser's app root takes no wrapper: the layer gets a root of its own over the page.
let layer: ComponentType | undefined;
let mounted = false;

export function prepareToastLayer(Layer: ComponentType) {
  layer = layer ?? Layer;
}

export function showToastLayer() {
  if (mounted || !layer || typeof document === 'undefined') return;
  mounted = true;
  const rootTag = document.createElement('div');
  Object.assign(rootTag.style, { position: 'fixed', inset: '0', display: 'flex', pointerEvents: 'none', zIndex: '10000' });
  document.body.appendChild(rootTag);
  const Layer = layer;
  AppRegistry.registerComponent('VkToastLayer', () => Layer);
  AppRegistry.runApplication('VkToastLayer', { rootTag });
}
