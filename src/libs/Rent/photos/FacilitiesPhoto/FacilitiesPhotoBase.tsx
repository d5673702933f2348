/*
 * Joins the facility photo list with the editing state of usePhotoEditing and hands both to the
 * view. Leaving and adding go through the navigator, and deleting passes the current selection to
 * remove.
 */
import { memo } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { PhotoRecord } from '../photosOfHouse';
import { photoTip } from '../photoTip';
import { usePhotoEditing } from '../usePhotoEditing';
import { FacilitiesPhotoView } from '.';

export interface FacilitiesPhotoBaseProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  /**
   * When false, neither the edit item nor the add button is shown.
   */
  operation: boolean;
  facilities: PhotoRecord[];
  isUploading: boolean;
  load(): Promise<unknown>;
  loadTips(): Promise<unknown>;
  remove(records: PhotoRecord[]): Promise<unknown>;
}

function FacilitiesPhoto(props: FacilitiesPhotoBaseProps) {
  const { facilities, isUploading, operation, houseId, navigator } = props;
  // The hook receives both loaders and owns the tips, the edit mode and the selection, so this
  // component keeps no state itself.
  const { tips, editable, selection, toggleEditing, onTileInEditing, deleteSelection } = usePhotoEditing(
    props.load,
    props.loadTips,
  );
  // Adding is hidden in edit mode, while the edit item stays so the mode can be left: with
  // operation true, no upload and editable true, showEditItem is true and showAdd false. Both
  // vanish during an upload.
  return (
    <FacilitiesPhotoView
      photos={facilities}
      editable={editable}
      showEditItem={operation && !isUploading}
      showAdd={operation && !isUploading && !editable}
      tip={photoTip(isUploading, tips)}
      canDelete={selection.length > 0}
      onBack={() => navigator.pop()}
      onToggleEditing={toggleEditing}
      onAdd={() => navigator.push({ dest: 'facilitiesType', props: { houseId } })}
      onTileInEditing={onTileInEditing}
      onDelete={() => deleteSelection(props.remove)}
    />
  );
}

/**
 * The navigator and the callbacks are left out, so a new one alone causes no redraw. A callback
 * bound to another house still arrives, because houseId is watched.
 */
const watched = ['houseId', 'facilities', 'operation', 'isUploading'] as const;

export const FacilitiesPhotoBase = memo(FacilitiesPhoto, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
