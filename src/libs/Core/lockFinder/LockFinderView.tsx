import { StyleSheet, View } from 'react-native';

import { VkChar, VkListView } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { commonRenderFooter } from '../keys/commonRenderFooter';
import { commonRenderSeparator } from '../keys/commonRenderSeparator';
import { ListRowTouch, type ListRowTouchProps } from '../keys/ListRowTouch';
import { bleStates } from '../state/bleStates';
import type { LockFinderEntry } from '../state/lockScannerReducer';
import { LOCK_FINDER_GLYPHS } from './lockFinderGlyphs';
import { LOCK_FINDER_COLOR, LOCK_FINDER_TEXT, lockRowLook } from './lockFinderStatus';

export interface LockFinderViewProps {
  locks: LockFinderEntry[];
  navigator: AppNavigatorOps;
}

const SECTION = 's1';
const idOf = (entry: LockFinderEntry | undefined) => String(entry?.peripheral?.id ?? '');

function Separator({ highlighted, leadingItem }: { highlighted?: boolean; leadingItem?: LockFinderEntry }) {
  return commonRenderSeparator(SECTION, idOf(leadingItem), highlighted);
}

interface LockRowProps {
  entry: LockFinderEntry;
  onOpen: () => void;
  separators?: ListRowTouchProps['separators'];
}

function LockRow({ entry, onOpen, separators }: LockRowProps) {
  const look = lockRowLook(entry);
  const id = idOf(entry);
  const deviceName = entry.peripheral?.deviceName;
  // A connected lock's status takes its icon's colour.
  const statusColor = entry.bleState === bleStates.STATE_CONNECTED && look.color ? { color: look.color } : null;
  const content = (
    <View style={styles.content}>
      {look.icon ? (
        <View style={styles.icon} testID={`lockIcon-${id}-${look.icon}`}>
          <VkIcon tables={LOCK_FINDER_GLYPHS} name={look.icon} size={60} color={look.color ?? undefined} drawStrokeWidth={1.4} />
        </View>
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <VkChar.VkT2 style={[styles.status, statusColor]} numberOfLines={2}>
          {look.status ?? ''}
        </VkChar.VkT2>
        <VkChar.VkL2 style={styles.name} numberOfLines={2}>
          {typeof deviceName === 'string' ? deviceName : ''}
        </VkChar.VkL2>
      </View>
      {look.settable ? (
        <View style={styles.arrow}>
          <VkIcon tables={LOCK_FINDER_GLYPHS} name="keyboard-arrow-right" size={40} color={LOCK_FINDER_COLOR.settable} drawStrokeWidth={1.6} />
        </View>
      ) : null}
    </View>
  );
  if (!look.settable) {
    return (
      <View style={styles.row} testID={`lockRow-${id}`}>
        {content}
      </View>
    );
  }
  return (
    <ListRowTouch style={styles.row} onPress={onOpen} separators={separators} testID={`lockRow-${id}`}>
      {content}
    </ListRowTouch>
  );
}

/** The locks near the phone, each with what it can or cannot do; a settable one opens the initializer. */
export function LockFinderView({ locks, navigator }: LockFinderViewProps) {
  if (locks.length === 0) {
    return (
      <View style={styles.empty}>
        <VkChar.VkT2 style={styles.emptyText}>{LOCK_FINDER_TEXT.ACTIVATE_YOU_LOCK_PLZ}</VkChar.VkT2>
      </View>
    );
  }
  return (
    <VkListView
      testID="lockList"
      data={locks}
      keyExtractor={idOf}
      renderItem={({ item, separators }) => (
        <LockRow
          entry={item}
          separators={separators}
          onOpen={() => navigator.push({ dest: 'lockInitializer', props: { lock: item } })}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={commonRenderFooter()}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20, textAlign: 'center' },
  row: { height: 90, backgroundColor: 'white' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 60, height: 60, marginLeft: 20 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: 20, marginLeft: 20, marginRight: 20, textAlign: 'center' },
  name: { fontSize: 14, textAlign: 'center' },
  arrow: { marginRight: 20 },
});
