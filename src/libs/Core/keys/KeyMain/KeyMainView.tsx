/*
 * Lays out the keys tab: a titled container with the unlock panel above the key list. The panel
 * takes the whole props object, while the list gets just the keys, the navigator and the loader it
 * needs to refresh itself.
 */
import { StyleSheet, View } from 'react-native';

import { VkContainer, VkNavBar } from '../../../../../velkran-ui/lib';
import { KeyList } from '../KeyList/KeyList';
import { UnlockPanel } from '../UnlockPanel/UnlockPanel';
import type { KeyMainProps } from './KeyMainBase';

export const KEY_MAIN_TITLE = '我的钥匙';

/** The keys tab: the unlock panel on top, the user's keys under it. */
export function KeyMainView(props: KeyMainProps) {
  return (
    <VkContainer>
      <VkNavBar title={KEY_MAIN_TITLE} />
      <UnlockPanel {...props} />
      <View style={styles.list}>
        <KeyList keys={props.keys} navigator={props.navigator} loadKeyList={props.loadKeyList} />
      </View>
    </VkContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 14 },
});
