import { useCallback, useEffect, useState } from 'react';

import { dialogs } from '../../../platform/dialogs';
import { sameId } from '../houses/sameId';
import type { PhotoRecord } from './photosOfHouse';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/**
 * What both photo screens keep: the tips of their option list, edit mode and the selection. At
 * mount they list the house's photos and read the tips; a failed tip list leaves the line blank.
 */
export function usePhotoEditing(load: () => Promise<unknown>, loadTips: () => Promise<unknown>) {
  const [tips, setTips] = useState<string[]>([]);
  const [editable, setEditable] = useState(false);
  const [selection, setSelection] = useState<PhotoRecord[]>([]);

  useEffect(() => {
    load().catch(shownElsewhere);
    loadTips().then((success) => {
      const result = (success as { response?: { result?: unknown } } | undefined)?.response?.result;
      if (Array.isArray(result)) setTips(result.filter((t): t is string => typeof t === 'string'));
    }, shownElsewhere);
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const endEditing = useCallback(() => {
    setSelection([]);
    setEditable(false);
  }, []);
  const toggleEditing = useCallback(() => {
    if (editable) endEditing();
    else setEditable(true);
  }, [editable, endEditing]);
  const onTileInEditing = useCallback((photo: PhotoRecord, _position: number, selected: boolean) => {
    setSelection((before) => {
      const rest = before.filter((p) => !sameId(p.id, photo.id));
      return selected ? [...rest, photo] : rest;
    });
  }, []);

  /** "删除" asks first, then sends the selection and leaves edit mode. */
  const deleteSelection = (remove: (records: PhotoRecord[]) => Promise<unknown>) => {
    if (!selection.length) return;
    const records = selection;
    dialogs.confirm('', '是否删除所选内容', '取消', '删除', () => {
      remove(records).catch(shownElsewhere);
      endEditing();
    });
  };

  return { tips, editable, selection, toggleEditing, endEditing, onTileInEditing, deleteSelection };
}
