/*
 * Lays out the consultation list below an optional summary card. Each row shows a shortened
 * question and, if there is one, the first entry of its reply list. With no rows the list gives
 * way to a full-size area that reloads on tap. Refresh, paging and opening a row are all passed up
 * through callbacks, so no state is kept here.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
} from 'react-native';

import { VkChar, VkListView, VkLoadingModal, normalize } from '../../../../../velkran-ui/lib';
import { cutText, replyAuthor, type ShownConsult } from '../consultLists';

export interface MyConsultViewProps {
  /** The house summary card on top. */
  houseCard?: ReactNode;
  consults: ShownConsult[];
  ownerId: unknown;
  /** The first page is loading. */
  isFetching: boolean;
  onRefresh(): void;
  onEndReached(): void;
  onConsult(consult: ShownConsult): void;
}

/**
 * Passed to cutText to keep each text short; numberOfLines={1} on the row still limits it to one
 * line on narrow screens.
 */
const QUESTION_LENGTH = 20;
const REPLY_LENGTH = 22;
const END_REACHED_DISTANCE = 10;
/**
 * Row keys come from the consultation id rather than the index, so rows keep their identity when a
 * reload changes the order.
 */
const keyOf = (consult: ShownConsult) => String(consult.id);

function ConsultRow({ consult, ownerId, onPress }: { consult: ShownConsult; ownerId: unknown; onPress(): void }) {
  // Undefined when nobody has replied; the row then shows the question alone, centred in the same
  // fixed height.
  const newest = consult.replyList[0];
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      testID={`consult-${String(consult.id)}`}
    >
      <VkChar.VkLabel numberOfLines={1}>{cutText(consult.content, QUESTION_LENGTH)}</VkChar.VkLabel>
      {newest ? (
        <VkChar.VkT3 numberOfLines={1} style={styles.reply}>
          {`${replyAuthor(newest, ownerId)}: ${cutText(newest.content, REPLY_LENGTH)}`}
        </VkChar.VkT3>
      ) : null}
    </TouchableOpacity>
  );
}

/** A house's consultations under its summary card, or a tap-to-reload area when there are none. */
export function MyConsultView(props: MyConsultViewProps) {
  const { houseCard, consults, ownerId, isFetching, onRefresh, onEndReached, onConsult } = props;
  // Closes over ownerId and onConsult, so each render gives the list a function with the current
  // values.
  const renderRow: ListRenderItem<ShownConsult> = ({ item }) => (
    <ConsultRow consult={item} ownerId={ownerId} onPress={() => onConsult(item)} />
  );
  // The modal needs both a running first page and no rows, so a refresh over existing rows leaves
  // them visible. The list gets refreshing as a constant false and therefore never shows a refresh
  // in progress itself. Its initial 10 rows match the page size of 10 used by MyConsultBase.
  return (
    <View style={styles.screen}>
      {houseCard}
      <View style={styles.body}>
        {consults.length ? (
          <VkListView
            testID="consultList"
            data={consults}
            keyExtractor={keyOf}
            renderItem={renderRow}
            initialNumToRender={10}
            endReachedDistance={END_REACHED_DISTANCE}
            onEndReached={onEndReached}
            refreshing={false}
            onRefresh={onRefresh}
          />
        ) : (
          <TouchableWithoutFeedback onPress={onRefresh} accessibilityRole="button" testID="consultEmpty">
            <View style={styles.empty}>
              <VkChar.VkLabel>没有相关咨询，请点击刷新</VkChar.VkLabel>
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
      {isFetching && !consults.length ? <VkLoadingModal /> : null}
    </View>
  );
}

/**
 * The body takes the height left under the card, and the empty area fills that body, so a tap
 * anywhere below the card reloads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: normalize(14) },
  row: { height: normalize(55), justifyContent: 'center', paddingHorizontal: normalize(14), backgroundColor: 'white' },
  reply: { marginTop: normalize(7) },
  empty: { flex: 1, backgroundColor: 'whitesmoke', alignItems: 'center', justifyContent: 'center' },
});
