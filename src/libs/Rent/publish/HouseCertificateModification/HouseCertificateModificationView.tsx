/*
 * Shows a house's documents for adding only: it passes the grid no `onSelect`, and `uploading`
 * alone drives both the grid's editing form, which withholds the add tile, and the text of the
 * hint.
 */
import { StyleSheet, View } from 'react-native';

import { CertificateGridContainer } from '../CertificateGrid/CertificateGridContainer';
import { DocumentsHint } from '../DocumentsHint';

export function HouseCertificateModificationView({ houseId, uploading }: { houseId: number | string; uploading: boolean }) {
  return (
    <View style={styles.screen}>
      <View style={styles.grid}>
        <CertificateGridContainer houseId={houseId} editable={uploading} />
      </View>
      <DocumentsHint uploading={uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1 },
});
