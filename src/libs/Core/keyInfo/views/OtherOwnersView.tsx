/*
 * Requests the shares given from one key and draws them as a counted list of holders. The answer
 * replaces every stored share, so what the store holds depends on which request was answered last;
 * the rows are therefore picked by comeFromId at each draw.
 */
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, VkChar } from '../../../../../velkran-ui/lib';
import { commonRenderSeparator } from '../../keys/commonRenderSeparator';
import { ignoreFailure, type KeyViewProps } from '../keyViewProps';
import { sharesOfKey, type ShareInfo } from '../readKeyInfo';
import { UserLabelBar } from '../UserLabelBar';
import { SectionBand } from './SectionBand';

/**
 * The request starts at index 0 and no further page is asked for, so this bounds how many holders
 * the view requests.
 */
export const OWNERS_COUNT = 100;
const SECTION = 'owners';

type Props = Pick<KeyViewProps, 'keyInfo' | 'shareTo' | 'getShareTo' | 'navigator'>;

/** One holder of the key; a share without its holder draws nothing. */
export function OwnerItem({ share, onPress }: { share: ShareInfo; onPress: () => void }) {
  if (!share.owner) return null;
  return <UserLabelBar user={share.owner} onPress={onPress} />;
}

/** The people this key was given to, with their count; a holder row opens the holder's details. */
export function OtherOwnersView({ keyInfo, shareTo, getShareTo, navigator }: Props) {
  const keyId = keyInfo.id;
  useEffect(() => {
    ignoreFailure(getShareTo(0, OWNERS_COUNT, undefined, { keyId }));
  }, [getShareTo, keyId]);
  // Only this key's own holders: the store may still hold another key's shares.
  const shares = sharesOfKey(shareTo, keyId);
  // With no share stored for this key, whether still loading, failed or never given, the heading
  // and badge are left out as well.
  if (shares.length === 0) return null;
  // Shares without an owner are filtered out before the map, so index counts drawn rows: three
  // rows get separators above the second and third, none above the first.
  return (
    <>
      <SectionBand title="其他持有者">
        <View style={styles.badge} testID="ownersBadge">
          <VkChar.VkW3>{shares.length}</VkChar.VkW3>
        </View>
      </SectionBand>
      <View style={styles.list}>
        {shares.filter((share) => share.owner).map((share, index) => (
          <Fragment key={String(share.id)}>
            {index > 0 ? commonRenderSeparator(SECTION, String(share.id)) : null}
            <OwnerItem
              share={share}
              onPress={() => navigator.push({ dest: 'ownerInfo', props: { keyId: share.id } })}
            />
          </Fragment>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: 8,
    minWidth: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    paddingHorizontal: 4,
    backgroundColor: '#ff8b4b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { backgroundColor: 'white' },
});
