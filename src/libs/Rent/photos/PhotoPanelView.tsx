/*
 * Lays out a photo set under a navigation bar, for screens that differ only in title, tile tag and
 * edit buttons. The editable flag switches the right-hand bar item, the behaviour of the tiles and
 * the bottom line, which holds either the edit buttons or the tip. Taps go straight back to the
 * caller, which owns the edit mode and the selection.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VkChar, VkContainer, VkEditableItemPanel, VkNavBar } from '../../../../velkran-ui/lib';
import { imageView } from '../../../cos/imageView';
import type { PhotoRecord } from './photosOfHouse';

export interface PhotoPanelViewProps {
  title: string;
  photos: PhotoRecord[];
  /** The text at a tile's top-left corner. */
  tagOf(photo: PhotoRecord): string | undefined;
  editable: boolean;
  /** Whether the bar shows "编辑" (or "取消" in edit mode). */
  showEditItem: boolean;
  /**
   * Passed on inverted, as disableAdd.
   */
  showAdd: boolean;
  tip: string;
  onBack(): void;
  onToggleEditing(): void;
  onAdd(): void;
  onTileInEditing(photo: PhotoRecord, position: number, selected: boolean): void;
  /** The buttons of the edit-mode bar. */
  editButtons: ReactNode;
}

const TAG = '#ff6303';

/** A house's photo set as tiles four a row, with the add tile, the tip line and the edit-mode bar. */
export function PhotoPanelView(props: PhotoPanelViewProps) {
  const { width } = useWindowDimensions();
  // Leaves 32 points of the width for margins and gaps: a window 375 wide gives tiles of 85.75.
  // The hook makes the size follow a rotation or resize.
  const side = (width - 32) / 4;
  const renderTile = (photo: PhotoRecord) => {
    // A record is loosely typed, so an address that is not a string is treated as absent. The tile
    // then keeps its size and testID but draws no image.
    const uri = imageView(typeof photo.url === 'string' ? photo.url : undefined, 'thumbnail');
    const tag = props.tagOf(photo);
    return (
      <View style={{ width: side, height: side }} testID={`photo-${photo.id}`}>
        {uri ? <Image source={{ uri }} style={{ width: side, height: side }} accessibilityLabel="照片" /> : null}
        {tag ? <VkChar.VkT3 style={styles.tag}>{tag}</VkChar.VkT3> : null}
      </View>
    );
  };
  return (
    <VkContainer>
      <VkNavBar
        title={props.title}
        leftItem={{ title: '返回', icon: { group: 'core', name: 'back' }, layout: 'icon', onPress: props.onBack }}
        rightItem={
          props.showEditItem ? { title: props.editable ? '取消' : '编辑', onPress: props.onToggleEditing } : undefined
        }
      />
      <VkEditableItemPanel
        containerStyle={styles.panel}
        items={props.photos}
        itemSize={side}
        editable={props.editable}
        renderItem={renderTile}
        onClickInEditing={props.onTileInEditing}
        onAdd={props.onAdd}
        disableAdd={!props.showAdd}
      />
      {props.editable ? (
        <View style={styles.editBar}>{props.editButtons}</View>
      ) : (
        <View style={styles.tipLine}>
          <VkChar.VkL3 testID="photoTip">{props.tip}</VkChar.VkL3>
        </View>
      )}
    </VkContainer>
  );
}

/**
 * The tag is placed absolutely so that it lies over the picture without shifting it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 14 },
  tag: { position: 'absolute', top: 2, left: 4, color: TAG },
  tipLine: { height: 36, alignItems: 'center', justifyContent: 'center' },
  editBar: { height: 50, flexDirection: 'row' },
});
