/*
 * Draws the compact card for one house: a place line on top, then the cover beside the title,
 * layout and rental term. It holds no state and takes incomplete data, since the house may not be
 * stored yet when it first appears. Missing parts are left out or handed to the helpers as empty
 * values.
 */
import { Image, StyleSheet, View } from 'react-native';

import { VkChar, normalize } from '../../../../../velkran-ui/lib';
import { VkIcon } from '../../../../../velkran-ui/lib/icons';
import { convertDtr } from '../../district';
import { distanceText } from '../../houseDetail/detailTexts';
import { houseCover } from '../../houses/houseCover';
import { houseLayoutText } from '../../houses/houseLayoutText';
import { HouseTitleLine } from '../../houses/HouseTitleLine';
import { shownText } from '../../houses/shownText';
import { TermPill } from '../../houses/TermPill';
import type { RentRecord } from '../../state/rentEntitiesReducer';

export interface ConsultHouseCardViewProps {
  house: RentRecord | undefined;
  /** The house's cover photos. */
  covers: RentRecord[];
}

/** The house the consultations are about: where it is, its cover, title, rent, layout and term. */
export function ConsultHouseCardView({ house = {}, covers }: ConsultHouseCardViewProps) {
  // An empty result drops the whole distance part of the place line, separator included. With '3'
  // the line ends in ' | 距离3km'.
  const km = distanceText(house.dist);
  const term = shownText(house.mu);
  // Undefined when the house has no cover; houseCover then gets an empty list rather than a list
  // holding undefined. Further covers are ignored.
  const first = covers[0];
  return (
    <View style={styles.card} testID="consultHouseCard">
      <View style={styles.place}>
        <VkIcon group="core" name="location" size={15} color="#262626" />
        <VkChar.VkT3>{` ${convertDtr(house.dtr, 2) ?? ''}${km ? ` | 距离${km}km` : ''}`}</VkChar.VkT3>
      </View>
      <View style={styles.row}>
        <Image source={houseCover(first ? [first] : [])} style={styles.cover} accessibilityLabel="房屋封面" />
        <View style={styles.lines}>
          <HouseTitleLine house={house} />
          <VkChar.VkL3 numberOfLines={1} style={styles.layout}>
            {houseLayoutText(house)}
          </VkChar.VkL3>
          {term ? <TermPill months={term} containerStyle={styles.term} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row is as high as the cover, 78 before scaling, so the title, layout and term have to fit
 * beside it: the last two take 10 and 8 of that as top margins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: normalize(10), paddingBottom: normalize(10) },
  place: { height: normalize(30), flexDirection: 'row', alignItems: 'center' },
  row: { height: normalize(78), flexDirection: 'row' },
  cover: { width: normalize(98), height: normalize(78) },
  lines: { flex: 1, marginLeft: normalize(10) },
  layout: { marginTop: normalize(10) },
  term: { marginTop: normalize(8), width: normalize(72) },
});
