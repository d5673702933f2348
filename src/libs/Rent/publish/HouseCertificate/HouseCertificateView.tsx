/*
 * Lays out the documents step of the wizard from props alone. Browsing shows the hint and "下一步";
 * edit mode swaps them for "删除". A running upload puts the grid into its editing form, which takes
 * the add tile away, and hides the edit switch, so the mode cannot be toggled until the upload
 * ends.
 */
import { StyleSheet, View } from 'react-native';

import { VkFixedButton, VkNavBar, VkStateFlow } from '../../../../../velkran-ui/lib';
import { stateFlowArray } from '../../stateFlowArray';
import { CertificateGridContainer } from '../CertificateGrid/CertificateGridContainer';
import { DocumentsHint } from '../DocumentsHint';
import type { CertificateRecord } from '../houseDocuments';

export interface HouseCertificateViewProps {
  houseId: number | string;
  editable: boolean;
  uploading: boolean;
  /**
   * Enables "下一步" only; deleting does not depend on it.
   */
  canGoOn: boolean;
  onBack(): void;
  onToggleEdit(): void;
  /**
   * `marked` is the tile's new state: true adds the record to the selection, false takes it out.
   */
  onSelect(record: CertificateRecord, index: number, marked: boolean): void;
  /**
   * Carries no records, since the selection is kept by the owner of these callbacks.
   */
  onDelete(): void;
  onNext(): void;
}

export function HouseCertificateView(props: HouseCertificateViewProps) {
  const { houseId, editable, uploading, canGoOn, onBack, onToggleEdit, onSelect, onDelete, onNext } = props;
  return (
    <View style={styles.screen}>
      <VkNavBar
        title="上传房屋证件"
        leftItem={{ title: '返回', icon: { group: 'core', name: 'back' }, layout: 'icon', onPress: onBack }}
        rightItem={uploading ? undefined : { title: editable ? '取消' : '编辑', onPress: onToggleEdit }}
      />
      <VkStateFlow states={stateFlowArray} current={1} />
      <View style={styles.grid}>
        <CertificateGridContainer houseId={houseId} editable={uploading || editable} onSelect={onSelect} />
      </View>
      {uploading || !editable ? <DocumentsHint uploading={uploading} /> : null}
      {editable ? (
        <VkFixedButton onPress={onDelete}>删除</VkFixedButton>
      ) : (
        <VkFixedButton disabled={!canGoOn} onPress={onNext}>
          下一步
        </VkFixedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1 },
});
