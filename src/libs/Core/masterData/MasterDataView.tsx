import { StyleSheet, View } from 'react-native';

import { VkLabelBar, VkLoadingModal } from '../../../../velkran-ui/lib';
import { AvatarBlock } from '../addOwner/HolderCard';
import { CenteredText } from '../keyInfo/CenteredText';
import type { Person } from '../keyInfo/readKeyInfo';

export const NO_MASTER_TEXT = '无钥匙信息';

export interface MasterDataViewProps {
  /** whether the master key's record is stored */
  found: boolean;
  owner: Person | undefined;
  busy: boolean;
}

export function MasterDataView({ found, owner, busy }: MasterDataViewProps) {
  if (!found) {
    return <CenteredText text={NO_MASTER_TEXT}>{busy ? <VkLoadingModal /> : null}</CenteredText>;
  }
  return (
    <View style={styles.screen}>
      <AvatarBlock head={owner?.head} />
      <VkLabelBar title="昵称" value={owner?.nickname ?? ''} disableIcon disablePress />
      <VkLabelBar title="手机" value={owner?.mobile ?? ''} disableIcon disablePress />
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
