/*
 * Lays out the details of a key whose user can give it to others. The name row and the add button
 * push routes themselves, while the records and holders sections receive all the props and send
 * their own requests. This view sends none.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { dateToString } from '../../../../../common';
import { normalize, VkButton, VkChar, VkLabelBar } from '../../../../../velkran-ui/lib';
import { dateFormat } from '../dateFormat';
import type { KeyViewProps } from '../keyViewProps';
import { KeyLogPreviewView } from './KeyLogPreviewView';
import { OtherOwnersView } from './OtherOwnersView';
import { SectionBand } from './SectionBand';
import { whiteRow } from './whiteRow';

const calendar = require('../../images/calendar.png');

/** An active master key or a borrowed one: its name, expiry, last door opening and holders. */
export function MasterKeyInfoView(props: KeyViewProps) {
  const { keyInfo, navigator, clickAddKey } = props;
  // The click is dispatched before the push, so a number picked earlier is forgotten by the time
  // the mobile entry opens.
  const addHolder = () => {
    clickAddKey(keyInfo.id);
    navigator.push({ dest: 'selectMobile', props: { keyId: keyInfo.id } });
  };
  // The button sits outside the ScrollView, so it stays in place while the rows scroll. A key
  // without a readable expiry has no expiry row.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen}>
        <SectionBand title="钥匙名称" />
        <VkLabelBar
          title={keyInfo.name}
          titleStyle={styles.wideTitle}
          onPress={() => navigator.push({ dest: 'editKey', props: { keyId: keyInfo.id } })}
        />
        {keyInfo.expiredTime !== undefined ? (
          <View style={styles.expiryRow} testID="expiryRow">
            <Image source={calendar} style={styles.calendar} />
            <VkChar.VkLabel style={styles.expiryLabel}>有效期至</VkChar.VkLabel>
            <VkChar.VkText>{dateToString(keyInfo.expiredTime, dateFormat.YYYY_MM_DD)}</VkChar.VkText>
          </View>
        ) : null}
        <KeyLogPreviewView {...props} />
        <OtherOwnersView {...props} />
      </ScrollView>
      <VkButton onPress={addHolder}>+ 添加新的持有者</VkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wideTitle: { flex: 1, width: undefined },
  expiryRow: { ...whiteRow, marginTop: normalize(10) },
  calendar: { width: normalize(20), height: normalize(20) },
  expiryLabel: { flex: 1, marginLeft: 10 },
});
