/*
 * Draws the applications as cards, or a centred notice when there are none, and adds the card's
 * lease to each press before passing it up. It holds no state: paging, refreshing and decisions
 * belong to the caller.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { VkChar, VkListView } from '../../../../velkran-ui/lib';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { ApplyCard } from './ApplyCard';

export interface RentApplyViewProps {
  applyList: RentRecord[];
  onRefresh(): void;
  /**
   * May come while a page is loading or after the last one; RentApplyBase decides whether to ask.
   */
  onEndReached(): void;
  onDetails(lease: RentRecord): void;
  onRefuse(lease: RentRecord): void;
  onAgree(lease: RentRecord): void;
}

const END_REACHED_DISTANCE = 400;
/**
 * Keyed by id and not by position, so the other cards keep their identity when a decision removes
 * one.
 */
const keyOf = (lease: RentRecord) => String(lease.id);

/** The house's applications, or "暂无求租申请". */
export function RentApplyView({ applyList, onRefresh, onEndReached, onDetails, onRefuse, onAgree }: RentApplyViewProps) {
  // Also drawn before the first page has arrived, since no loading flag is passed in.
  if (!applyList.length) {
    return (
      <View style={styles.empty}>
        <VkChar.VkLabel>暂无求租申请</VkChar.VkLabel>
      </View>
    );
  }
  const renderCard: ListRenderItem<RentRecord> = ({ item }) => (
    <ApplyCard
      lease={item}
      onDetails={() => onDetails(item)}
      onRefuse={() => onRefuse(item)}
      onAgree={() => onAgree(item)}
    />
  );
  return (
    <VkListView
      testID="applyList"
      data={applyList}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={10}
      endReachedDistance={END_REACHED_DISTANCE}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
