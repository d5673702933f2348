/*
 * Shows documents as square tiles and, on request, one of them over the whole screen. It holds no
 * state: the caller passes `editable` and `shown`, and taps go back through the callbacks. A tap
 * opens a document while browsing and marks it while editing, when adding is off as well.
 */
import { Image, Modal, StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';

import { VkEditableItemPanel } from '../../../../../velkran-ui/lib';
import { getImageStyles, imageView } from '../../../../cos/imageView';
import type { CertificateRecord } from '../houseDocuments';

export interface CertificateGridViewProps {
  documents: CertificateRecord[];
  editable: boolean;
  /** The document shown full size, if any. */
  shown: CertificateRecord | null;
  onOpen(record: CertificateRecord): void;
  onClose(): void;
  onMark(record: CertificateRecord, index: number, marked: boolean): void;
  onAdd(): void;
}

/**
 * A missing record or a `url` that is not a string gives undefined, so callers need no check of
 * their own.
 */
const urlOf = (record: CertificateRecord | null) => (typeof record?.url === 'string' ? record.url : undefined);

export function CertificateGridView({ documents, editable, shown, onOpen, onClose, onMark, onAdd }: CertificateGridViewProps) {
  const { width } = useWindowDimensions();
  // Four tiles share the window width less 32: a width of 360 gives (360 - 32) / 4 = 82 each.
  const tile = (width - 32) / 4;
  const fullSize = urlOf(shown);
  return (
    <>
      <VkEditableItemPanel
        items={documents}
        itemSize={tile}
        editable={editable}
        disableAdd={editable}
        onAdd={onAdd}
        onClick={onOpen}
        onClickInEditing={onMark}
        renderItem={(record, _position, _editable, size) => {
          // Without an address the tile becomes an empty box of the same size, so the document
          // keeps its place and can still be found by its id.
          const uri = imageView(urlOf(record), getImageStyles().thumbnail);
          return uri ? (
            <Image testID={`certificate-${record.id}`} source={{ uri }} style={{ width: size, height: size }} />
          ) : (
            <View testID={`certificate-${record.id}`} style={{ width: size, height: size }} />
          );
        }}
      />
      <Modal animationType="fade" transparent={false} visible={shown !== null} onRequestClose={onClose}>
        <TouchableWithoutFeedback onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
          <View style={styles.full}>
            {fullSize ? <Image testID="certificateFullSize" source={{ uri: fullSize }} style={styles.picture} /> : null}
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 450, height: 270 },
});
