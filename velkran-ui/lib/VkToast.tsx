import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { prepareToastLayer, showToastLayer } from './toastLayer';

export type VkToastOptions = {
  /** milliseconds on screen */
  duration?: number;
  /** 0 for the centre, a positive offset from the top, a negative one from the bottom */
  position?: number;
};

type ShownToast = { id: number; text: string; position: number };

const durations = Object.freeze({ LONG: 3500, SHORT: 2000 });
const positions = Object.freeze({ TOP: 20, CENTER: 0, BOTTOM: -20 });

let shown: ShownToast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownToast[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => shown;

function hide(id: number) {
  if (shown.some((t) => t.id === id)) publish(shown.filter((t) => t.id !== id));
}

/** Shows `text` over the whole app and takes it away after the duration; a text already shown is not stacked. */
function show(text: string, { duration = durations.SHORT, position = positions.BOTTOM }: VkToastOptions = {}): number {
  const same = shown.find((t) => t.text === text);
  if (same) return same.id;
  showToastLayer();
  const id = nextId++;
  publish([...shown, { id, text, position }]);
  setTimeout(() => hide(id), duration);
  return id;
}

function placement(position: number) {
  if (position > 0) return { justifyContent: 'flex-start' as const, paddingTop: position };
  if (position < 0) return { justifyContent: 'flex-end' as const, paddingBottom: -position };
  return { justifyContent: 'center' as const };
}

/** Draws the toasts being shown; the kit puts one over the app by itself. */
function Host() {
  const toasts = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {toasts.map((t) => (
        <View key={t.id} style={[StyleSheet.absoluteFill, styles.layer, placement(t.position)]} pointerEvents="none">
          <View style={styles.toast} accessibilityLiveRegion="polite">
            <Text style={styles.text}>{t.text}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

prepareToastLayer(Host);

export const VkToast = { show, hide, durations, positions, Host };

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingLeft: 40, paddingRight: 40 },
  toast: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 10 },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
