import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { compareObject } from '../../../../common';
import { VkChar, VkListView, VkLoadingModal } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { isBusy, mappingToCoreEntities, mappingToCoreKeyLogList } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { commonRenderFooter } from '../keys/commonRenderFooter';
import { groupKeyLogs, todayText, type KeyLogDay } from './groupKeyLogs';
import { KeyLogItem } from './KeyLogItem';
import { loadFirstKeyLogs, loadMoreKeyLogs } from './keyLogActions';

export const NO_KEY_LOG_TEXT = '当前没有开门记录';
export const KEY_LOG_PAGE = 10;
// How near the list's end a scroll asks for the next page.
const END_DISTANCE = 10;
const TAG = IS_FETCHING_TAGS.keyLogList;

/** One key's door-open records by day, newest first, a page at a time; the route's props carry `keyId`. */
export function KeyLogScreen({ keyId }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  const keyLogs = useSelector((state: unknown) => mappingToCoreEntities(state).keyLogs, compareObject);
  const { hasMore } = useSelector(mappingToCoreKeyLogList, compareObject);
  const busy = useSelector((state: unknown) => isBusy(state, TAG));

  const _loadMoreKeyLogs = useCallback(
    (request: ReturnType<typeof loadFirstKeyLogs>) => {
      // A failure keeps the records and the paging as they were; the error display has shown it.
      dispatch(request).catch(() => undefined);
    },
    [dispatch],
  );

  // Always from the first page: the paging slice may still hold another key's place.
  const loadFirst = useCallback(
    () => _loadMoreKeyLogs(loadFirstKeyLogs(keyId, KEY_LOG_PAGE)),
    [_loadMoreKeyLogs, keyId],
  );

  // Read from the store, not the last drawing, so two scroll events in one frame send one request.
  const loadNext = useCallback(() => {
    const state = store.getState();
    const paging = mappingToCoreKeyLogList(state);
    if (isBusy(state, TAG) || !paging.hasMore) return;
    _loadMoreKeyLogs(loadMoreKeyLogs(keyId, paging.indexFrom, KEY_LOG_PAGE));
  }, [store, _loadMoreKeyLogs, keyId]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= END_DISTANCE) loadNext();
  };

  const days = groupKeyLogs(keyLogs);
  if (days.length === 0) {
    return (
      <View style={styles.empty}>
        <VkChar.VkText>{NO_KEY_LOG_TEXT}</VkChar.VkText>
        {busy ? <VkLoadingModal /> : null}
      </View>
    );
  }
  const today = todayText();
  return (
    <VkListView<KeyLogDay>
      testID="keyLogList"
      style={styles.list}
      data={days}
      keyExtractor={(day) => day.date}
      renderItem={({ item }) => <KeyLogItem day={item} today={today} />}
      ItemSeparatorComponent={null}
      ListFooterComponent={commonRenderFooter(busy && hasMore)}
      showsVerticalScrollIndicator
      onScroll={onScroll}
      scrollEventThrottle={16}
      // The pull asks for the first page; its own spinner is never shown.
      onRefresh={loadFirst}
      refreshing={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
