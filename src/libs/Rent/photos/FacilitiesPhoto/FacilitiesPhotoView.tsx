/*
 * Fits the shared photo panel to facility photos by giving it a title, a tag for each photo and a
 * delete button for edit mode. State and actions pass through from the props.
 */
import { StyleSheet } from 'react-native';

import { VkFixedButton } from '../../../../../velkran-ui/lib';
import { PhotoPanelView } from '../PhotoPanelView';
import type { PhotoRecord } from '../photosOfHouse';

export interface FacilitiesPhotoViewProps {
  photos: PhotoRecord[];
  editable: boolean;
  showEditItem: boolean;
  showAdd: boolean;
  tip: string;
  canDelete: boolean;
  onBack(): void;
  onToggleEditing(): void;
  onAdd(): void;
  onTileInEditing(photo: PhotoRecord, position: number, selected: boolean): void;
  onDelete(): void;
}

/**
 * A type that is no text gives undefined, so no number or object reaches the panel as a tag.
 */
const typeTag = (photo: PhotoRecord) => (typeof photo.type === 'string' ? photo.type : undefined);

/** Facility photos, each marked with its type; in edit mode, "删除". */
export function FacilitiesPhotoView(props: FacilitiesPhotoViewProps) {
  // The props are spread first, so the title, tagOf and editButtons set here win over any of the
  // same name.
  return (
    <PhotoPanelView
      {...props}
      title="上传设施照片"
      tagOf={typeTag}
      editButtons={
        <VkFixedButton containerStyle={styles.whole} disabled={!props.canDelete} onPress={props.onDelete}>
          删除
        </VkFixedButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, height: 50 },
});
