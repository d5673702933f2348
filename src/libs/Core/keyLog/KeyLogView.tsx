import { StyleSheet, View } from 'react-native';

import { VkChar, VkListView, VkLoadingModal } from '../../../../velkran-ui/lib';
import { commonRenderFooter } from '../keys/commonRenderFooter';
import { todayText, type KeyLogDay } from './groupKeyLogs';
import { KeyLogItem } from './KeyLogItem';

export const NO_KEY_LOG_TEXT = '当前没有开门记录';
// How near the list's end a scroll asks for the next page.
const END_DISTANCE = 10;

export interface KeyLogViewProps {
  days: KeyLogDay[];
  busy: boolean;
  hasMore: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The door-open records by day, or the empty text; the list's end and the pull ask the screen for pages. */
export function KeyLogView({ days, busy, hasMore, onEndReached, onRefresh }: KeyLogViewProps) {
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
      // also when a page is too short to fill the list
      onEndReached={onEndReached}
      endReachedDistance={END_DISTANCE}
      // The pull asks for the first page; its own spinner is never shown.
      onRefresh={onRefresh}
      refreshing={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
