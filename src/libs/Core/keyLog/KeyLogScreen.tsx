import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { isBusy, mappingToCoreEntities, mappingToCoreKeyLogList } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { groupKeyLogs } from './groupKeyLogs';
import { loadFirstKeyLogs, loadMoreKeyLogs } from './keyLogActions';
import type { KeyRouteProps } from '../keyInfo/readKeyInfo';
import { useKeyLogsOf } from './useKeyLogsOf';
import { KeyLogView } from './KeyLogView';
import { isRecordId } from '../../../../common/recordId';
import { shownElsewhere } from '../../../../common/shownElsewhere';

export { NO_KEY_LOG_TEXT } from './KeyLogView';
export const KEY_LOG_PAGE = 10;
const TAG = IS_FETCHING_TAGS.keyLogList;

/** One key's door-open records by day, newest first, a page at a time; the route's props carry `keyId`. */
export function KeyLogScreen({ keyId: rawKeyId }: ScreenProps<KeyRouteProps>) {
  // the route may come back restored with a malformed id
  const keyId = isRecordId(rawKeyId) ? rawKeyId : '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const keyLogs = useAppSelector((state) => mappingToCoreEntities(state).keyLogs);
  const hasMore = useAppSelector((state) => mappingToCoreKeyLogList(state).hasMore);
  const busy = useAppSelector((state) => isBusy(state, TAG));
  const { ofThisKey, remember, pagingIsOwn } = useKeyLogsOf(keyId);

  const _loadMoreKeyLogs = useCallback(
    (request: ReturnType<typeof loadFirstKeyLogs>) => {
      // A failure keeps the records and the paging as they were; the error display has shown it.
      remember(dispatch(request), { paging: true }).catch(shownElsewhere);
    },
    [dispatch, remember],
  );

  // Always from the first page: the paging slice may still hold another key's place.
  const loadFirst = useCallback(
    () => _loadMoreKeyLogs(loadFirstKeyLogs(keyId, KEY_LOG_PAGE)),
    [_loadMoreKeyLogs, keyId],
  );

  // Read from the store, not the last drawing, so two scroll events in one frame send one request.
  // The next page starts where this key's stored records end: after a failed first page the
  // records may be the key details' preview while the paging still counts another key's pages,
  // which then says nothing of this key's end either.
  const loadNext = useCallback(() => {
    const state = store.getState();
    if (isBusy(state, TAG)) return;
    if (pagingIsOwn() && !mappingToCoreKeyLogList(state).hasMore) return;
    const held = Object.keys(mappingToCoreEntities(state).keyLogs ?? {}).length;
    _loadMoreKeyLogs(loadMoreKeyLogs(keyId, held, KEY_LOG_PAGE));
  }, [store, _loadMoreKeyLogs, keyId, pagingIsOwn]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // Records stored for another key are not this key's, whatever the store holds.
  const days = ofThisKey ? groupKeyLogs(keyLogs) : [];
  return <KeyLogView days={days} busy={busy} hasMore={hasMore} onEndReached={loadNext} onRefresh={loadFirst} />;
}
