/*
 * Gives the shared photo panel what is particular to indoor photos: the title, the cover tag and
 * two edit buttons. It keeps no state; the caller decides through canSetCover and canDelete when a
 * button may be pressed.
 */
import { StyleSheet } from 'react-native';

import { VkFixedButton } from '../../../../../velkran-ui/lib';
import { PhotoPanelView } from '../PhotoPanelView';
import type { PhotoRecord } from '../photosOfHouse';

export interface IndoorPhotoViewProps {
  photos: PhotoRecord[];
  editable: boolean;
  showEditItem: boolean;
  showAdd: boolean;
  tip: string;
  canSetCover: boolean;
  canDelete: boolean;
  onBack(): void;
  onToggleEditing(): void;
  onAdd(): void;
  onTileInEditing(photo: PhotoRecord, position: number, selected: boolean): void;
  onSetCover(): void;
  onDelete(): void;
}

/**
 * With undefined the panel draws no tag at all.
 */
const coverTag = (photo: PhotoRecord) => (photo.first ? '首图' : undefined);

/** Indoor photos: the cover marked "首图"; in edit mode, "设为首图" and "删除". */
export function IndoorPhotoView(props: IndoorPhotoViewProps) {
  // The spread comes first, so the title, tagOf and editButtons given here win over anything of
  // the same name in props.
  return (
    <PhotoPanelView
      {...props}
      title="上传室内照片"
      tagOf={coverTag}
      editButtons={
        <>
          <VkFixedButton
            foreground="light"
            containerStyle={styles.half}
            disabled={!props.canSetCover}
            onPress={props.onSetCover}
          >
            设为首图
          </VkFixedButton>
          <VkFixedButton containerStyle={styles.half} disabled={!props.canDelete} onPress={props.onDelete}>
            删除
          </VkFixedButton>
        </>
      }
    />
  );
}

/**
 * Equal flex makes the two buttons share the width of the bar.
 */
const styles = StyleSheet.create({
  half: { flex: 1, height: 50 },
});
