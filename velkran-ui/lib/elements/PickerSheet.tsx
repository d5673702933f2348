/*
 * Draws a modal sheet at the foot of the window, with a cancel and a confirm button above whatever
 * children it is given. It holds no open state: the modal is visible for as long as the component
 * is mounted, so the owner must remove it in its callbacks.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchButton } from './TouchButton';

export interface PickerSheetProps {
  cancelText: string;
  okText: string;
  /**
   * Called by the cancel button, by a tap on the backdrop and by the system's close request, such
   * as the Android back key.
   */
  onCancel: () => void;
  onConfirm: () => void;
  animated?: boolean;
  children: ReactNode;
}

/**
 * Least space under the content: an inset of 34 gives 34, an inset of 0 gives 20.
 */
const SHEET_BOTTOM = 20;

/** The bottom sheet of the date and time picker: its two buttons above the picking field. */
export function PickerSheet({ animated = true, onCancel, ...rest }: PickerSheetProps) {
  // The modal covers the whole window, home indicator included, outside the screen's frame: it
  // measures the window's insets afresh.
  return (
    <Modal transparent animationType={animated ? 'slide' : 'none'} visible onRequestClose={onCancel}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Sheet onCancel={onCancel} {...rest} />
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * A component of its own because the insets hook reads the nearest provider above it, and
 * PickerSheet only creates that provider in its own output.
 */
function Sheet({ cancelText, okText, onCancel, onConfirm, children }: Omit<PickerSheetProps, 'animated'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, { paddingBottom: Math.max(SHEET_BOTTOM, bottom) }]}>
        <View style={styles.buttons}>
          <TouchButton onPress={onCancel} containerStyle={styles.button} style={styles.cancel}>
            {cancelText}
          </TouchButton>
          <TouchButton onPress={onConfirm} containerStyle={styles.button} style={styles.ok}>
            {okText}
          </TouchButton>
        </View>
        {children}
      </View>
    </>
  );
}

/**
 * The backdrop's flex takes all the height the sheet leaves, which pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#e8e8e8',
  },
  button: { paddingHorizontal: 18, paddingVertical: 12 },
  cancel: { fontSize: 16, color: '#8f8f8f' },
  ok: { fontSize: 16, color: '#ff630e' },
});
