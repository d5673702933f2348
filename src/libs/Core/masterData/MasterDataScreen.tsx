import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VkLabelBar, VkLoadingModal } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { AvatarBlock } from '../addOwner/HolderCard';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { CenteredText } from '../keyInfo/CenteredText';
import { readPerson, storedRecord, type KeyRouteProps, type RecordId } from '../keyInfo/readKeyInfo';
import { loadMasterData } from './masterDataActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isRecordId } from '../../../../common/recordId';

export const NO_MASTER_TEXT = '无钥匙信息';

/** Who holds the master key a shared key comes from; the route's props carry its id as `keyId`. */
export function MasterDataScreen({ keyId: rawKeyId }: ScreenProps<KeyRouteProps>) {
  const keyId: RecordId | undefined = isRecordId(rawKeyId) ? rawKeyId : undefined;
  const dispatch = useAppDispatch();
  const comeFrom = useAppSelector((state) => mappingToCoreEntities(state).comeFrom);
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.masterData));

  // The record stored with the shared key's details shows at once; the answer brings the mobile.
  useEffect(() => {
    if (keyId !== undefined) dispatch(loadMasterData(keyId)).catch(() => undefined);
  }, [dispatch, keyId]);

  const master = storedRecord(comeFrom, keyId);
  if (!master) {
    return <CenteredText text={NO_MASTER_TEXT}>{busy ? <VkLoadingModal /> : null}</CenteredText>;
  }
  const owner = readPerson(master.owner);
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
