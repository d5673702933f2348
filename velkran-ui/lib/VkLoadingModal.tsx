/*
 * Shows a spinner over the whole screen and keeps its own open flag, taking no props. The caller
 * controls it by mounting and unmounting.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

/** The busy dialog: open from its first drawing; a tap or the back key closes it for good. */
export function VkLoadingModal() {
  // Nothing sets this back to true, so showing the dialog again takes a fresh mount, for example
  // under a new `key`.
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <Modal transparent visible={open} onRequestClose={close} animationType="none">
      <TouchableWithoutFeedback onPress={close}>
        <View style={styles.around}>
          <View style={styles.box}>
            <ActivityIndicator size="large" color="white" />
            <Text style={styles.text}>加载中...</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, justifyContent: 'center', padding: 30, paddingLeft: 100, paddingRight: 100 },
  box: { backgroundColor: 'black', borderRadius: 10, padding: 30, alignItems: 'center' },
  text: { color: 'white', marginTop: 10 },
});
