/*
 * Draws a modal card that puts a question about one named record and reports the answer through
 * two callbacks. The card holds no state: the parent decides through `visible` when it shows, so a
 * press only reports and the card stays up until the parent changes that prop. Three paths end in
 * `onCancel`: the cancel button, a touch on the dimmed area and the system's close request, such
 * as the Android back button. `onConfirm` runs from the confirm button alone.
 */
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize, VkChar } from '../../../../velkran-ui/lib';
import { imageView } from '../../../cos/imageView';

const defaultAvatar = require('../images/defaultAvatar.png');

export interface DeleteConfirmCardProps {
  visible: boolean;
  question: string;
  head?: string;
  name: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a delete: the question, whose avatar and name, and "取消" / "确认". */
export function DeleteConfirmCard({ visible, question, head, name, onCancel, onConfirm }: DeleteConfirmCardProps) {
  // The source below is chosen by this result, not by `head` itself: a falsy result falls back to
  // the bundled picture, so no `{ uri }` source is built from an empty value.
  const avatar = imageView(head, 'thumbnail');
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <Pressable style={styles.dim} onPress={onCancel} testID="deleteCard-dim">
        {/* A touch on the card itself keeps it open. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="deleteCard">
          <VkChar.VkLabel style={styles.question}>{question}</VkChar.VkLabel>
          <View style={styles.orangeRule} />
          <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} accessibilityLabel="头像" />
          <VkChar.VkLabel style={styles.name}>{name}</VkChar.VkLabel>
          <View style={styles.greyRule} />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
              <VkChar.VkL2 style={styles.buttonText}>取消</VkChar.VkL2>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity style={styles.button} onPress={onConfirm} accessibilityRole="button">
              <VkChar.VkM2 style={styles.buttonText}>确认</VkChar.VkM2>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The avatar is round because its radius is half of the same normalised 80 that sets width and
 * height; change the three together.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: normalize(280), backgroundColor: 'white', borderRadius: 4, alignItems: 'center' },
  question: { marginVertical: normalize(16), fontSize: normalize(16), textAlign: 'center' },
  orangeRule: { alignSelf: 'stretch', height: 1, backgroundColor: '#ff630e' },
  avatar: {
    marginTop: normalize(20),
    width: normalize(80),
    height: normalize(80),
    borderRadius: normalize(80) / 2,
  },
  name: { marginTop: normalize(10), marginBottom: normalize(20) },
  greyRule: { alignSelf: 'stretch', height: 1, backgroundColor: '#e8e8e8' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', height: normalize(46) },
  button: { flex: 1, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#e8e8e8' },
  buttonText: { fontSize: normalize(16), textAlign: 'center' },
});
