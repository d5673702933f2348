/*
 * Draws the contact picker from sections prepared elsewhere and reports the tapped number through
 * onPick, keeping no state of its own. The view turns each row into a ContactItem and leaves
 * layout, separators and letter jumps to AlphabetSectionList.
 */
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { normalize, VkChar } from '../../../../velkran-ui/lib';
import { imageView } from '../../../cos/imageView';
import { CenteredText } from '../keyInfo/CenteredText';
import { AlphabetSectionList } from './AlphabetSectionList';
import { displayName, type ContactRow, type ContactSection } from './contactRows';

export const EMPTY_BOOK_TEXT = '通讯录为空';

const defaultAvatar = require('../images/defaultAvatar.png');

/** One contact with one of its numbers; a tap picks the number. */
export function ContactItem({ row, onPress }: { row: ContactRow; onPress: () => void }) {
  // A falsy result, as for a contact without a usable thumbnail, falls back to the bundled avatar.
  const picture = imageView(row.thumbnailPath, 'thumbnail');
  return (
    <TouchableHighlight style={styles.item} underlayColor="whitesmoke" onPress={onPress} accessibilityRole="button">
      <View style={styles.itemContent}>
        <Image source={picture ? { uri: picture } : defaultAvatar} style={styles.picture} accessibilityLabel="头像" />
        <VkChar.VkLabel style={styles.name} numberOfLines={1}>
          {displayName(row)}
        </VkChar.VkLabel>
        <VkChar.VkText>{row.number}</VkChar.VkText>
      </View>
    </TouchableHighlight>
  );
}

/** The picker: nothing until the contacts came, "通讯录为空" when none has a mobile, else the sections. */
export function MobileListView({
  sections,
  onPick,
}: {
  sections: ContactSection[] | undefined;
  onPick: (number: string) => void;
}) {
  // Undefined means the contacts have not arrived, while an empty array means they have and gave
  // no rows; merging the two checks would show the empty text during loading.
  if (!sections) return null;
  if (sections.length === 0) {
    return <CenteredText text={EMPTY_BOOK_TEXT} />;
  }
  // The index in the row key keeps keys distinct when one number occurs twice under a letter.
  return (
    <AlphabetSectionList
      sections={sections}
      rowKey={(row, index) => `${index}-${row.number}`}
      renderRow={(row) => <ContactItem row={row} onPress={() => onPick(row.number)} />}
    />
  );
}

/**
 * The item fills the row height set by the list, and the right padding leaves room for the letter
 * column laid over that edge.
 */
const styles = StyleSheet.create({
  item: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  itemContent: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 30 },
  picture: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  name: { flex: 1, marginLeft: 12 },
});
