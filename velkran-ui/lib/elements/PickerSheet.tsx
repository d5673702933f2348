import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { TouchButton } from './TouchButton';

export interface PickerSheetProps {
  cancelText: string;
  okText: string;
  onCancel: () => void;
  onConfirm: () => void;
  animated?: boolean;
  children: ReactNode;
}

/** The bottom sheet of the date and time picker: its two buttons above the picking field. */
export function PickerSheet({ cancelText, okText, onCancel, onConfirm, animated = true, children }: PickerSheetProps) {
  return (
    <Modal transparent animationType={animated ? 'slide' : 'none'} visible onRequestClose={onCancel}>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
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
