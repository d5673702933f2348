/*
 * Draws one house as a scrolling page of sections, with a hint and an action button fixed below
 * it. Everything comes in through props and each press goes out through a callback, so the view
 * changes nothing itself. What the bottom part shows is decided by stateActionOf from the house
 * and whether a next lease exists. Record fields are checked for their type before use, and a
 * field of another type is treated as absent.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  VkBadge,
  VkChar,
  VkColor,
  VkEmptyView,
  VkFixedButton,
  VkLabelBar,
  VkNavBar,
  normalize,
} from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { houseState } from '../../../../common/enums';
import { imageView } from '../../../cos/imageView';
import { houseLayoutText } from '../houses/houseLayoutText';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { stateActionOf } from './basicInfoTables';
import { rentLineText } from './rentLineText';

export {
  autoOfflineHints,
  autoOfflineLabels,
  isHouseInfoComplete,
  stateButtonLabels,
  stateHints,
  stateTransitions,
} from './basicInfoTables';

export interface BasicInfoViewProps {
  myHouse: RentRecord | undefined;
  keyInfo: RentRecord | undefined;
  certificates: RentRecord[];
  /**
   * Only its presence counts here: it is reduced to a boolean for stateActionOf.
   */
  nextLease: RentRecord | undefined;
  onBack(): void;
  onDelete(): void;
  onHouseInfo(): void;
  onRentDemand(): void;
  onCertificates(): void;
  onLock(): void;
  /** The state button sends the state, the toggle the opposite `aol`. */
  onStateAction(): void;
}

const BADGE = '#ff6303';

/**
 * A count of 0 draws no badge. The ternary matters: `count && ...` would leave a bare 0 outside a
 * text element, which React Native does not accept.
 */
function Header({ title, count }: { title: string; count?: number }) {
  return (
    <View style={styles.header}>
      <VkChar.VkL4>{title}</VkChar.VkL4>
      {count ? <VkBadge number={count} containerStyle={styles.badge} /> : null}
    </View>
  );
}

/**
 * Elements are immutable, so this one can serve both tall rows.
 */
const arrow = <VkIcon group="core" name="more" color={VkColor.arrow} />;

/** One house after the wizard: its information, terms, documents and lock, and the move to its next state. */
export function BasicInfoView(props: BasicInfoViewProps) {
  const { myHouse, keyInfo, certificates, nextLease } = props;
  // A missing house or a state that is no number gives undefined, which also hides the delete
  // button.
  const state = typeof myHouse?.state === 'number' ? myHouse.state : undefined;
  // The limit is exclusive: a house in the willFree state itself can no longer be deleted.
  const deletable = state !== undefined && state < houseState.willFree;
  // Built before the check for a missing house, so the way back is there in both cases.
  const bar = (
    <VkNavBar
      title="房屋基本信息"
      leftItem={{ title: '返回', icon: { group: 'core', name: 'back' }, layout: 'icon', onPress: props.onBack }}
      rightItem={deletable ? { title: '删除', onPress: props.onDelete } : undefined}
    />
  );
  // Covers the time until the house is stored; the code below relies on myHouse being present.
  if (!myHouse) {
    return (
      <>
        {bar}
        <VkEmptyView />
      </>
    );
  }
  // BasicInfoBase makes the same call when the button is pressed. Both must get the same
  // arguments, or the label and the change sent would differ.
  const action = stateActionOf(myHouse, !!nextLease);
  // Only the first document is pictured, while the badge counts them all: three certificates give
  // a 3 and one thumbnail. With an empty list this is undefined.
  const firstDocument = certificates[0];
  // Without a usable url the picture is left out, but the row stays and still opens the
  // certificates.
  const documentUrl = typeof firstDocument?.url === 'string' ? imageView(firstDocument.url, 'thumbnail') : undefined;
  return (
    <>
      {bar}
      <ScrollView style={styles.scroll}>
        <Header title="房屋信息" />
        <TouchableOpacity style={styles.tallRow} onPress={props.onHouseInfo} accessibilityRole="button" testID="houseInfoRow">
          <View style={styles.fill}>
            <VkChar.VkLabel>{typeof myHouse.sdt === 'string' ? myHouse.sdt : ''}</VkChar.VkLabel>
            <VkChar.VkT3 style={styles.summary}>{houseLayoutText(myHouse)}</VkChar.VkT3>
          </View>
          {arrow}
        </TouchableOpacity>
        <Header title="出租需求" />
        <VkLabelBar title={rentLineText(myHouse)} titleStyle={styles.wideTitle} onPress={props.onRentDemand} />
        <Header title="房屋证件" count={certificates.length} />
        <TouchableOpacity
          style={styles.tallRow}
          onPress={props.onCertificates}
          accessibilityRole="button"
          testID="certificatesRow"
        >
          <View style={styles.fill}>
            {documentUrl ? (
              <Image source={{ uri: documentUrl }} style={styles.document} accessibilityLabel="房屋证件" />
            ) : null}
          </View>
          {arrow}
        </TouchableOpacity>
        <Header title="关联智能锁" />
        <VkLabelBar
          title={typeof keyInfo?.name === 'string' ? keyInfo.name : ''}
          titleStyle={styles.wideTitle}
          onPress={props.onLock}
        />
      </ScrollView>
      {action.hint ? (
        <View style={[styles.hint, action.tallHint ? styles.tallHint : styles.shortHint]}>
          <VkChar.VkM3 style={styles.hintText}>{action.hint}</VkChar.VkM3>
        </View>
      ) : null}
      {action.kind !== 'none' ? (
        <VkFixedButton disabled={action.disabled} onPress={props.onStateAction}>
          {action.label}
        </VkFixedButton>
      ) : null}
    </>
  );
}

/**
 * In wideTitle the undefined width overrides one set by an earlier style, so that flex can stretch
 * the title. The two hint heights are alternatives, chosen by the action's tallHint.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { height: normalize(35), flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(18) },
  badge: { backgroundColor: BADGE, marginLeft: normalize(6) },
  tallRow: {
    height: normalize(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(18),
    backgroundColor: 'white',
  },
  fill: { flex: 1 },
  summary: { marginTop: normalize(6) },
  wideTitle: { width: undefined, flex: 1 },
  document: { width: normalize(50), height: normalize(50) },
  hint: { backgroundColor: '#f9f9f9', alignItems: 'center', justifyContent: 'center' },
  shortHint: { height: normalize(38) },
  tallHint: { height: normalize(50) },
  hintText: { color: '#ff6303', textAlign: 'center' },
});
