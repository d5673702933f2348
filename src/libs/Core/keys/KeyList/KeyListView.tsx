/*
 * Shows the key map as a list of rows, or a touchable text when the map is missing or empty. The
 * raw map is read into facts, filtered to the visible keys and drawn with warnings reckoned from
 * `now`. Touching the text and pulling the list both call the same `onLoad`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { convertObjectToArray, keyState } from '../../../../../common';
import { VkChar, VkListView } from '../../../../../velkran-ui/lib';
import { commonRenderFooter } from '../commonRenderFooter';
import { commonRenderSeparator } from '../commonRenderSeparator';
import { readKeyFacts, type KeyFacts } from '../keyFacts';
import { keyWarning } from '../keyWarning';
import { KeyItem } from './KeyItem';

export const NO_KEY_TEXT = '您当前没有钥匙，请点击刷新';

export interface KeyListViewProps {
  keys: Readonly<Record<string, unknown>> | undefined;
  /** the moment of drawing, from which the warnings count */
  now: number;
  onLoad: () => void;
  onOpenKey: (keyId: string | number) => void;
}

const SECTION = 's1';

/**
 * Without a leading item the separator gets an empty id.
 */
function Separator({ highlighted, leadingItem }: { highlighted?: boolean; leadingItem?: KeyFacts }) {
  return commonRenderSeparator(SECTION, String(leadingItem?.id ?? ''), highlighted);
}

/** Visible keys in the key map's order: rising id first. */
function visibleKeys(keys: Readonly<Record<string, unknown>>): KeyFacts[] {
  // The entries are kept under their ids so that the conversion to an array sees the map's own
  // order. A key without a state is dropped, as is one whose state equals `stateVisible`, because
  // the comparison is strict.
  const facts: Record<string, KeyFacts> = {};
  for (const id of Object.keys(keys)) facts[id] = readKeyFacts(id, keys[id]);
  return convertObjectToArray(facts).filter((key) => key.state !== undefined && key.state > keyState.stateVisible);
}

export function KeyListView({ keys, now, onLoad, onOpenKey }: KeyListViewProps) {
  // This looks at the whole map, not at the visible keys: a map holding only hidden keys draws a
  // list without rows.
  if (!keys || Object.keys(keys).length === 0) {
    return (
      <TouchableOpacity style={styles.empty} onPress={onLoad} accessibilityRole="button">
        <VkChar.VkText style={styles.emptyText}>{NO_KEY_TEXT}</VkChar.VkText>
      </TouchableOpacity>
    );
  }
  return (
    <VkListView
      testID="keyList"
      data={visibleKeys(keys)}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, separators }) => (
        <KeyItem item={item} warning={keyWarning(item, now)} onPress={() => onOpenKey(item.id)} separators={separators} />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={commonRenderFooter()}
      // The pull loads; its spinner is never shown.
      onRefresh={onLoad}
      refreshing={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20, textAlign: 'center' },
});
