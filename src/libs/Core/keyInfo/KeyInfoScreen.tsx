/*
 * Loads one key by the id from its route and draws it with the view that suits it. The load goes
 * out on mount and when the id changes, while drawing reads the store, so a key already stored can
 * show before the answer arrives. `readKeyInfo` turns the stored record into `keyInfo`,
 * `chooseKeyView` picks a view name from it, and `KeyView` draws that view with the entity maps
 * and the bound operations.
 */
import { useEffect, useMemo } from 'react';

import { VkContainer } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mappingToCoreEntities } from '../CoreStateRegistry';
import { CenteredText } from './CenteredText';
import { chooseKeyView } from './chooseKeyView';
import { KeyView } from './KeyView';
import { clickAddKey, deleteKey, getShareTo, loadKeyInfo, loadKeyLog } from './keyInfoActions';
import { ignoreFailure, type KeyInfoOperations } from './keyViewProps';
import { readKeyInfo, type EntityMap, type RecordId, type KeyRouteProps } from './readKeyInfo';
import { isRecordId } from '../../../../common/recordId';

export const NO_KEY_INFO_TEXT = '无钥匙信息';

/**
 * One shared object, so a store without keys gives the same reference on each render.
 */
const EMPTY: EntityMap = {};

/** One key's details, drawn by the view of its type; the route's props carry `keyId`. */
export function KeyInfoScreen({ keyId: rawKeyId, navigator }: ScreenProps<KeyRouteProps>) {
  // An id that fails the check becomes the sentinel tested below, so a malformed route sends no
  // request and ends at the no-key text.
  const keyId: RecordId = isRecordId(rawKeyId) ? rawKeyId : '';
  const dispatch = useAppDispatch();
  const keys = useAppSelector((state) => mappingToCoreEntities(state).keys) ?? EMPTY;
  const keyLogs = useAppSelector((state) => mappingToCoreEntities(state).keyLogs);
  const shareTo = useAppSelector((state) => mappingToCoreEntities(state).shareTo);
  const comeFrom = useAppSelector((state) => mappingToCoreEntities(state).comeFrom);
  // Memoised because the effect below depends on this object: a new one per render would send the
  // load again after each store change.
  const operations: KeyInfoOperations = useMemo(
    () => ({
      loadKeyInfo: (id) => dispatch(loadKeyInfo(id)),
      getShareTo: (indexFrom, count, sort, query) => dispatch(getShareTo(indexFrom, count, sort, query)),
      loadKeyLog: (indexFrom, count, sort, query) => dispatch(loadKeyLog(indexFrom, count, sort, query)),
      deleteKey: (id) => dispatch(deleteKey(id)),
      clickAddKey: (payload) => {
        dispatch(clickAddKey(payload));
      },
    }),
    [dispatch],
  );

  useEffect(() => {
    if (keyId !== '') ignoreFailure(operations.loadKeyInfo(keyId));
  }, [operations, keyId]);

  const keyInfo = keyId === '' ? undefined : readKeyInfo(keys, keyId);
  if (!keyInfo) {
    return <CenteredText text={NO_KEY_INFO_TEXT} />;
  }
  // Can be empty: such a key gets a bare container, unlike a missing key, which gets the text
  // above.
  const viewName = chooseKeyView(keyInfo);
  return (
    <VkContainer>
      {viewName ? (
        <KeyView
          name={viewName}
          keys={keys}
          keyLogs={keyLogs}
          shareTo={shareTo}
          comeFrom={comeFrom}
          keyId={keyId}
          navigator={navigator}
          keyInfo={keyInfo}
          {...operations}
        />
      ) : null}
    </VkContainer>
  );
}
