/*
 * Runs the indoor photo screen: adding, deleting and choosing the cover. usePhotoEditing holds the
 * edit mode and the selection, the photos come from the props, and changes go out through the
 * callbacks. Here the rules are set for which action is open at a given moment.
 */
import { memo } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { LocalPicture } from '../../../../cos/LocalPicture';
import { dialogs } from '../../../../platform/dialogs';
import { pickLocalPicture } from '../pickLocalPicture';
import { coverChange, type PhotoRecord } from '../photosOfHouse';
import { photoTip } from '../photoTip';
import { usePhotoEditing } from '../usePhotoEditing';
import { IndoorPhotoView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface IndoorPhotoBaseProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  /** Whether photos may be added, deleted and made the cover. */
  operation: boolean;
  indoors: PhotoRecord[];
  /**
   * While true, the edit item and the add button are hidden, and the tip is chosen accordingly.
   */
  isFetching: boolean;
  load(): Promise<unknown>;
  loadTips(): Promise<unknown>;
  upload(picture: LocalPicture): Promise<unknown>;
  remove(records: PhotoRecord[]): Promise<unknown>;
  /**
   * Takes a list, so a change of cover can set first on several photos in one call.
   */
  changeCovers(list: { id: string | number; first: boolean }[]): Promise<unknown>;
}

function IndoorPhoto(props: IndoorPhotoBaseProps) {
  const { indoors, isFetching, operation } = props;
  const { tips, editable, selection, toggleEditing, endEditing, onTileInEditing, deleteSelection } = usePhotoEditing(
    props.load,
    props.loadTips,
  );
  // A cover needs exactly one selected photo that is not the cover yet. With two selected, or the
  // present cover alone, chosen is undefined and the cover button is off, while deleting stays
  // possible.
  const chosen = selection.length === 1 && !selection[0]!.first ? selection[0] : undefined;

  const onAdd = () => {
    // Closing the picker without a picture does nothing; a failed upload goes to shownElsewhere.
    void pickLocalPicture().then((picture) => {
      if (picture) props.upload(picture).catch(shownElsewhere);
    });
  };
  const onSetCover = () => {
    if (!chosen) return;
    // The change and the end of editing both sit in the confirm callback, so cancelling keeps the
    // mode and the selection.
    dialogs.confirm('', '是否置顶所选内容', '取消', '确定', () => {
      // coverChange gets the whole list besides the chosen photo, to work out the first flags.
      // Editing ends without waiting for the answer.
      props.changeCovers(coverChange(indoors, chosen)).catch(shownElsewhere);
      endEditing();
    });
  };

  return (
    <IndoorPhotoView
      photos={indoors}
      editable={editable}
      showEditItem={!isFetching && operation}
      showAdd={!isFetching && operation && !editable}
      tip={photoTip(isFetching, tips)}
      canSetCover={!!chosen}
      canDelete={selection.length > 0}
      onBack={() => props.navigator.pop()}
      onToggleEditing={toggleEditing}
      onAdd={onAdd}
      onTileInEditing={onTileInEditing}
      onSetCover={onSetCover}
      onDelete={() => deleteSelection(props.remove)}
    />
  );
}

/**
 * Callbacks and navigator are not watched, so a callback that depends on anything beyond these
 * four could stay outdated until the next draw.
 */
const watched = ['indoors', 'houseId', 'isFetching', 'operation'] as const;

/** Draws again only when a watched property differs; its own state redraws it as usual. */
export const IndoorPhotoBase = memo(IndoorPhoto, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
