/*
 * Draws one house card from the props it is given and holds no state. The house's state is looked
 * up first, and that result decides the tag and whether the lower half with the lease row and
 * entry bar is drawn at all. Stored fields pass through text helpers before they are shown, and a
 * missing one leaves an empty text or drops its element. Presses go straight to the callbacks, so
 * navigation stays with the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VkBadge, VkChar, VkColor, VkSeparator, normalize } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { leaseStateDecoder } from '../../../../common/decoders';
import { imageView } from '../../../cos/imageView';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { houseCover } from './houseCover';
import { houseLayoutText } from './houseLayoutText';
import { houseStateLook } from './houseStateLook';
import { remainingDaysText } from './remainingDaysText';
import type { ShownHouse } from './shownHouses';
import { shownText } from './shownText';
import { HouseTitleLine } from './HouseTitleLine';
import { TermPill } from './TermPill';

export interface HouseCardViewProps {
  house: ShownHouse;
  houseId: string | number;
  currentLease: RentRecord | undefined;
  /**
   * When present, the application entry and its divider are left out, and the consultation entry
   * fills the bar alone.
   */
  nextLease: RentRecord | undefined;
  /**
   * For both counts, 0 draws no badge; the entry itself stays and can still be pressed.
   */
  count: number;
  applyCount: number;
  onHouse(): void;
  onLease(): void;
  onApply(): void;
  onConsult(): void;
}

const BADGE = '#ff6303';

function Arrow() {
  return <VkIcon group="core" name="more" color={VkColor.arrow} />;
}

/**
 * The content of the lease row only; the surrounding touchable in the card handles the press, so
 * the row without a lease can be pressed too.
 */
function LeaseRow({ lease }: { lease: RentRecord | undefined }) {
  // Compared with undefined and null rather than tested for truth, because state 0 is a number to
  // be decoded and must not read as a missing lease.
  if (!lease || lease.state === undefined || lease.state === null) {
    return (
      <>
        <VkChar.VkT3 style={styles.leaseTitle}>租约</VkChar.VkT3>
        <VkChar.VkL4 style={styles.fill}>(无租约)</VkChar.VkL4>
        <Arrow />
      </>
    );
  }
  // A tenant that is missing or not an object becomes an empty record, so the reads of `head` and
  // `name` below give undefined instead of throwing.
  const tenant = (typeof lease.tenant === 'object' && lease.tenant !== null ? lease.tenant : {}) as RentRecord;
  // Without a picture address an empty view of the same style takes its place, so the tenant's
  // name starts at the same spot in either case.
  const head = imageView(shownText(tenant.head), 'thumbnail');
  // Only a number is decoded. A state stored as text, or a number for which the decoder returns
  // nothing, falls back to 无租约, so the brackets are never empty.
  const label = (typeof lease.state === 'number' ? leaseStateDecoder.decode(lease.state) : undefined) ?? '无租约';
  // When this gives no text the element is omitted, and the state label, which stretches, takes up
  // the room.
  const days = remainingDaysText(lease.willEndsAt);
  return (
    <>
      <VkChar.VkT3 style={styles.leaseTitle}>租约</VkChar.VkT3>
      {head ? (
        <Image source={{ uri: head }} style={styles.head} accessibilityLabel="租客头像" />
      ) : (
        <View style={styles.head} />
      )}
      <VkChar.VkLabel style={styles.tenant}>{shownText(tenant.name) ?? ''}</VkChar.VkLabel>
      <VkChar.VkL4 style={styles.fill}>{`(${label})`}</VkChar.VkL4>
      {days ? <VkChar.VkL4>{days}</VkChar.VkL4> : null}
      <Arrow />
    </>
  );
}

/** A house on the houses tab: state, cover, title, rent, layout and term; on the market, its lease and ways in. */
export function HouseCardView(props: HouseCardViewProps) {
  // `props` is kept whole beside the destructured values because the callbacks are read from it in
  // the markup.
  const { house, houseId, currentLease, nextLease, count, applyCount } = props;
  // One lookup supplies the tag picture, its text and `showsLease`, which keeps the three
  // consistent for a given state.
  const look = houseStateLook(house.state);
  // The pill is drawn only when there is a term text; otherwise the text beside it takes the full
  // line.
  const term = shownText(house.mu);
  return (
    <View style={styles.card} testID={`houseCard-${houseId}`}>
      <TouchableOpacity activeOpacity={0.7} onPress={props.onHouse} accessibilityRole="button">
        <View style={styles.tagStrip}>
          <View style={styles.tag}>
            {look.tag ? <Image source={look.tag} style={styles.tagPicture} testID="houseStateTag" /> : null}
            <VkChar.VkW3>{look.text}</VkChar.VkW3>
          </View>
        </View>
        <View style={styles.row}>
          <Image source={houseCover(house.indoors)} style={styles.cover} accessibilityLabel="房屋封面" />
          <View style={styles.lines}>
            <HouseTitleLine house={house} />
            <VkChar.VkL3 numberOfLines={1}>{houseLayoutText(house)}</VkChar.VkL3>
            <View style={styles.line}>
              <VkChar.VkLabel numberOfLines={1} style={styles.fill}>
                {shownText(house.dp) ?? ''}
              </VkChar.VkLabel>
              {term ? <TermPill months={term} containerStyle={styles.term} /> : null}
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {look.showsLease ? (
        <>
          <VkSeparator />
          <TouchableOpacity
            style={styles.leaseRow}
            activeOpacity={0.7}
            onPress={props.onLease}
            accessibilityRole="button"
            testID="leaseRow"
          >
            <LeaseRow lease={currentLease} />
          </TouchableOpacity>
          <VkSeparator />
          <View style={styles.bar}>
            {nextLease ? null : (
              <>
                <TouchableOpacity
                  style={styles.barItem}
                  onPress={props.onApply}
                  accessibilityRole="button"
                  testID="applyEntry"
                >
                  <VkChar.VkT3>求租申请</VkChar.VkT3>
                  {applyCount ? <VkBadge number={applyCount} containerStyle={styles.badge} /> : null}
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            )}
            <TouchableOpacity
              style={styles.barItem}
              onPress={props.onConsult}
              accessibilityRole="button"
              testID="consultEntry"
            >
              <VkChar.VkT3>咨询</VkChar.VkT3>
              {count ? <VkBadge number={count} containerStyle={styles.badge} /> : null}
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The tag picture is positioned absolutely with the tag's own
 * size, so the state text lies over it. The cover is as tall as its row, and the head's radius is
 * half its side, which makes it round. `fill` stretches its text and so pushes what follows, such
 * as the arrow, to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: normalize(8) },
  tagStrip: { flexDirection: 'row', justifyContent: 'flex-end' },
  tag: { width: normalize(98), height: normalize(30), alignItems: 'center', justifyContent: 'center' },
  tagPicture: { position: 'absolute', width: normalize(98), height: normalize(30), opacity: 0.8 },
  row: {
    height: normalize(78),
    flexDirection: 'row',
    marginHorizontal: normalize(10),
    marginBottom: normalize(10),
  },
  cover: { width: normalize(98), height: normalize(78) },
  lines: { flex: 1, marginLeft: normalize(10), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  term: { width: normalize(72) },
  leaseRow: { flexDirection: 'row', alignItems: 'center', height: normalize(44), paddingHorizontal: normalize(10) },
  leaseTitle: { width: normalize(40) },
  head: { width: normalize(30), height: normalize(30), borderRadius: normalize(15), marginRight: normalize(8) },
  tenant: { marginRight: normalize(4) },
  bar: { flexDirection: 'row', height: normalize(42), alignItems: 'center' },
  barItem: { flex: 1, height: normalize(42), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: BADGE, marginLeft: normalize(4) },
  divider: { width: 1, height: normalize(42), backgroundColor: '#F6F6F6' },
});
