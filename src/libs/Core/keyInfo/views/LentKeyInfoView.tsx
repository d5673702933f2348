/*
 * Shows a lent master key as plain rows, with the return date and borrower taken from the key's
 * share of type 'debit'. An effect requests the shares on mounting and again when the key id
 * changes; the answer reaches the view through the shareTo prop.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateToString } from '../../../../../common';
import { normalize, VkChar, VkSeparator } from '../../../../../velkran-ui/lib';
import { ignoreFailure, type KeyViewProps } from '../keyViewProps';
import { sharesOfKey } from '../readKeyInfo';
import { UserLabelBar } from '../UserLabelBar';
import { SectionBand } from './SectionBand';

export const LENT_SHARES_COUNT = 10;
const RETURN_DAY = 'yyyy年MM月dd日';

/** A master key lent out: its name, when it comes back and who has it. Nothing here takes a touch. */
export function LentKeyInfoView({ keyInfo, shareTo, getShareTo }: KeyViewProps) {
  const keyId = keyInfo.id;
  useEffect(() => {
    ignoreFailure(getShareTo(0, LENT_SHARES_COUNT, undefined, { keyId }));
  }, [getShareTo, keyId]);
  // Shares of another type, such as 'slave', are passed over. Until a 'debit' share is stored, the
  // return date is blank and the borrower's bar gets no user.
  const lent = sharesOfKey(shareTo, keyId).find((share) => share.type === 'debit');
  return (
    <View style={styles.screen} pointerEvents="none">
      <VkSeparator />
      <SectionBand title="钥匙名称" />
      <View style={styles.row}>
        <VkChar.VkLabel>{keyInfo.name}</VkChar.VkLabel>
      </View>
      <SectionBand title="归还时间" />
      <View style={styles.row} testID="returnTime">
        <VkChar.VkLabel>{lent?.expiredTime === undefined ? '' : dateToString(lent.expiredTime, RETURN_DAY)}</VkChar.VkLabel>
      </View>
      <SectionBand title="借记人" />
      <UserLabelBar user={lent?.owner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: normalize(50), justifyContent: 'center', paddingLeft: 18, paddingRight: 18, backgroundColor: 'white' },
});
