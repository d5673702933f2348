/*
 * Draws the public detail page of a house from records passed in as props, with no loading and no
 * clock of its own. The raw fields are turned into display texts first, and a price, distance,
 * term or availability that yields no text is left out. Small local components draw the pictures
 * with their state tag and the titled sections. The facilities section is the one that reacts to a
 * tap, which it reports to the parent.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { houseStateDecoder } from '../../../../../common/decoders';
import { houseState } from '../../../../../common/enums';
import { VkChar, VkEmptyView, VkSeparator, VkSwiper, normalize } from '../../../../../velkran-ui/lib';
import { VkIcon } from '../../../../../velkran-ui/lib/icons';
import { imageView } from '../../../../cos/imageView';
import { convertDtr } from '../../district';
import { defaultHouse } from '../../houses/houseCover';
import { shownText } from '../../houses/shownText';
import { TermPill } from '../../houses/TermPill';
import type { PhotoRecord } from '../../photos/photosOfHouse';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { availabilityText, distanceText, facilityTypes, houseInfoRows } from '../detailTexts';
import { facilityIconName } from '../facilityIconNames';
import { HouseMap } from '../../map/HouseMap';

export interface HouseDetailViewProps {
  /**
   * Undefined while the store has no such record; the view then shows the empty page.
   */
  house: RentRecord | undefined;
  facilities: PhotoRecord[];
  indoors: PhotoRecord[];
  /** The time the availability line counts from. */
  now: number;
  /**
   * Called by a tap on the facilities section, which is touchable only when at least one type is
   * listed.
   */
  onFacilities(): void;
}

const ORANGE = '#ff8b4b';
const FACILITIES_PER_ROW = 6;

/**
 * The tag over a picture's top left corner. Free and soon-free houses get none. Other numeric
 * states take their label from the decoder, except incomplete, which is handled before it; a state
 * that is not a number is never passed to the decoder.
 */
function StateTag({ state }: { state: unknown }) {
  if (state === houseState.willFree || state === houseState.free) return null;
  const label = state === houseState.incomplete ? '' : (typeof state === 'number' ? houseStateDecoder.decode(state) : undefined) ?? '';
  return (
    <View style={styles.stateTag} testID="detailStateTag">
      <VkChar.VkW2>{label}</VkChar.VkW2>
    </View>
  );
}

/**
 * Shows the indoor photos as a swiper, or one default picture when none has a usable address. The
 * swiper gets the same height as its slides, so a change to one has to reach both.
 */
function Pictures({ house, indoors, width }: { house: RentRecord; indoors: PhotoRecord[]; width: number }) {
  const height = normalize(170);
  // Shared by the photos and the default picture. The state tag sits inside the slide, so it is
  // repeated on each page and moves with it.
  const slide = (source: { uri: string } | number, key: string | number) => (
    <View key={key} style={{ width, height }}>
      <Image source={source} style={{ width, height }} accessibilityLabel="房屋照片" />
      <StateTag state={house.state} />
    </View>
  );
  // Addresses are worked out and filtered before the count is checked: three records without a
  // usable url still lead to the default picture, not to an empty swiper.
  const uris = indoors
    .map((p) => imageView(typeof p.url === 'string' ? p.url : undefined, 'detail'))
    .filter((u): u is string => !!u);
  if (!uris.length) return slide(defaultHouse as number, 'default');
  return (
    <VkSwiper height={height} dotStyle={styles.dot} activeDotStyle={styles.activeDot}>
      {uris.map((uri, i) => slide({ uri }, i))}
    </VkSwiper>
  );
}

/**
 * A white block with a centred title and a line under it. The body is built once and wrapped in a
 * touchable only when onPress is given, so both kinds look alike and a plain section is not
 * announced as a button.
 */
function Section({ title, children, onPress }: { title: string; children: ReactNode; onPress?: () => void }) {
  const body = (
    <View style={styles.section}>
      <View style={styles.heading}>
        <VkChar.VkT2>{title}</VkChar.VkT2>
      </View>
      <View style={styles.inset}>
        <VkSeparator />
      </View>
      {children}
    </View>
  );
  return onPress ? (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/** A house as tenants will see it: pictures, summary, information, facilities, the landlord's note and the map. */
export function HouseDetailView({ house, facilities, indoors, now, onFacilities }: HouseDetailViewProps) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render, with or without a house.
  const { width } = useWindowDimensions();
  if (!house) return <VkEmptyView />;
  const price = shownText(house.prc);
  const term = shownText(house.mu);
  const km = distanceText(house.dist);
  // Counts from the time passed in, so the text does not shift between renders.
  const availability = availabilityText(house.state, house.aa, now);
  const types = facilityTypes(facilities);
  // The 26 is the facilities block's padding of 13 on both sides. A window 390 wide gives 364 / 6,
  // rounded down to 60, so six cells take 360 and fit. Rounding up to 61 would need 366 and push
  // the sixth cell onto the next row.
  const cell = Math.floor((width - 26) / FACILITIES_PER_ROW);
  return (
    <ScrollView style={styles.page} testID="houseDetail">
      <Pictures house={house} indoors={indoors} width={width} />
      <View style={styles.summary}>
        <View style={styles.line}>
          <VkChar.VkT6 style={styles.fill}>{shownText(house.sdt) ?? ''}</VkChar.VkT6>
          {price ? <VkChar.VkT6 style={styles.price}>{`￥${price}元/月`}</VkChar.VkT6> : null}
        </View>
        <View style={[styles.line, styles.gap]}>
          <VkIcon group="core" name="location" size={15} color="#262626" />
          <VkChar.VkL3 style={styles.fill}>
            {(convertDtr(house.dtr, 2) ?? '') + (km ? ` 距离${km}km` : '')}
          </VkChar.VkL3>
          {term ? <TermPill months={term} containerStyle={styles.term} /> : null}
        </View>
        {availability ? <VkChar.VkM3 style={styles.gap}>{availability}</VkChar.VkM3> : null}
      </View>
      <Section title="- 房屋信息 -">
        {houseInfoRows(house).map(([leftLabel, leftValue, rightLabel, rightValue]) => (
          <View key={leftLabel} style={styles.gridRow}>
            <VkChar.VkL2 numberOfLines={1} style={styles.gridLabel}>{leftLabel}</VkChar.VkL2>
            <VkChar.VkT2 style={styles.fill}>{leftValue}</VkChar.VkT2>
            <VkChar.VkL2 numberOfLines={1} style={styles.gridLabel}>{rightLabel}</VkChar.VkL2>
            <VkChar.VkT2 style={styles.fill}>{rightValue}</VkChar.VkT2>
          </View>
        ))}
      </Section>
      <Section title="- 房屋配置 -" onPress={types.length ? onFacilities : undefined}>
        <View style={styles.facilities}>
          {types.map((type) => (
            <View key={type} style={[styles.facility, { width: cell }]} testID={`facility-${type}`}>
              <VkIcon group="rent" name={facilityIconName(type)} size={30} color="#262626" />
              <VkChar.VkT3>{type}</VkChar.VkT3>
            </View>
          ))}
        </View>
      </Section>
      <Section title="- 房东要求 -">
        <VkChar.VkT2 style={styles.note}>{shownText(house.dmd) ?? ''}</VkChar.VkT2>
      </Section>
      <HouseMap loc={house.loc} width={width} height={normalize(182)} style={styles.map} />
    </ScrollView>
  );
}

/**
 * The horizontal padding of `facilities` is counted in the cell width above; change the two
 * together or the row of six breaks. `stateTag` is placed absolutely, so it lies over the picture
 * without taking room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'whitesmoke' },
  stateTag: {
    position: 'absolute',
    top: 12,
    left: 0,
    width: 80,
    height: 30,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: ORANGE,
    opacity: 0.65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: 'white' },
  activeDot: { backgroundColor: ORANGE },
  summary: { backgroundColor: 'white', padding: normalize(13) },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: normalize(10) },
  fill: { flex: 1 },
  price: { color: ORANGE },
  term: { paddingHorizontal: 6 },
  section: { backgroundColor: 'white', marginTop: normalize(14) },
  heading: { height: normalize(30), alignItems: 'center', justifyContent: 'center' },
  inset: { marginHorizontal: 13 },
  gridRow: { flexDirection: 'row', alignItems: 'center', height: normalize(30), paddingHorizontal: 13 },
  // 40 wide, wider for a label that needs it ("停车位" takes 42): a label never wraps
  gridLabel: { minWidth: 40, flexShrink: 0 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 13, paddingVertical: 8 },
  facility: { alignItems: 'center', paddingVertical: 4 },
  note: { padding: 13 },
  map: { marginTop: normalize(14) },
});
