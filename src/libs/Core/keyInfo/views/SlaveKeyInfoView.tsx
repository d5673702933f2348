/*
 * Draws a shared key and lets its user delete it after a confirmation. The master key's holder
 * comes from a second stored record, found through the id in keyInfo.comeFrom. Deleting runs from
 * the button to the card, then to the request, and leaves the screen only on success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateToString } from '../../../../../common';
import { VkButton, VkLabelBar } from '../../../../../velkran-ui/lib';
import { dateFormat } from '../dateFormat';
import { DeleteConfirmCard } from '../DeleteConfirmCard';
import type { KeyViewProps } from '../keyViewProps';
import { readPerson, storedRecord, isRecordId } from '../readKeyInfo';
import { UserLabelBar } from '../UserLabelBar';
import { SectionBand } from './SectionBand';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

/** A shared key: its name, expiry and master-key holder, and the way to delete it. */
export function SlaveKeyInfoView({ keyInfo, keyId, comeFrom, navigator, deleteKey }: KeyViewProps) {
  const [asking, setAsking] = useState(false);
  // With comeFrom 11, this reads the record under '11'. Before the details' answer comeFrom is
  // undefined, so there is no master and its section is left out.
  const master = storedRecord(comeFrom, keyInfo.comeFrom);
  const masterOwner = master ? readPerson(master.owner) : undefined;

  const confirm = () => {
    setAsking(false);
    // The card is already closed when the request starts. A failure goes to shownElsewhere and the
    // screen stays, since pop runs only when the promise resolves.
    deleteKey(keyId).then(() => navigator.pop(), shownElsewhere);
  };

  // The master's id is unchecked data, so isRecordId guards the push and a malformed id makes the
  // press do nothing. The empty flexible View takes the spare height and pushes the delete button
  // to the bottom.
  return (
    <View style={styles.screen}>
      <SectionBand title="钥匙名称" />
      <VkLabelBar
        title={keyInfo.name}
        titleStyle={styles.wideTitle}
        onPress={() => navigator.push({ dest: 'editKey', props: { keyId: keyInfo.id } })}
      />
      <SectionBand title="有效期至" />
      <VkLabelBar
        title={keyInfo.expiredTime === undefined ? '' : dateToString(keyInfo.expiredTime, dateFormat.YYYY_MM_DD)}
        titleStyle={styles.wideTitle}
        disableIcon
        disablePress
      />
      {master ? (
        <>
          <SectionBand title="主钥匙持有者" />
          <UserLabelBar
            user={masterOwner}
            onPress={() => isRecordId(master.id) && navigator.push({ dest: 'masterData', props: { keyId: master.id } })}
          />
        </>
      ) : null}
      <View style={styles.screen} />
      <VkButton onPress={() => setAsking(true)}>删除这把钥匙</VkButton>
      <DeleteConfirmCard
        visible={asking}
        question="您确定要删除这把钥匙?"
        head={keyInfo.owner?.head}
        name={keyInfo.name}
        onCancel={() => setAsking(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wideTitle: { flex: 1, width: undefined },
});
