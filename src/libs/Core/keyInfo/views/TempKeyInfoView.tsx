/*
 * Draws a temporary key from keyInfo alone, with no request and no state of its own. The expiry
 * goes to the floating bar as its deadline, and the confirmation steps come from a fixed list.
 */
import { StyleSheet, View } from 'react-native';

import { normalize, VkChar, VkFloatingBar, VkLabelBar, VkSeparator } from '../../../../../velkran-ui/lib';
import type { KeyViewProps } from '../keyViewProps';
import { SectionBand } from './SectionBand';
import { whiteRow } from './whiteRow';

/**
 * The order here is the order on screen, numbered from index + 1, so 关好大门 shows as 1. Each text is
 * also its row's React key, so no two steps may be the same.
 */
const CONFIRM_STEPS = ['关好大门', '打开APP', '触摸大门上的锁'] as const;

/** A temporary key: its name, its countdown and how to confirm it. Nothing here takes a touch. */
export function TempKeyInfoView({ keyInfo }: KeyViewProps) {
  // With pointerEvents set to none, neither this View nor its children receive touches, so a
  // control added inside would not react until that is changed.
  return (
    <View style={styles.screen} pointerEvents="none">
      <VkSeparator />
      <SectionBand title="钥匙名称" />
      <VkLabelBar title={keyInfo.name} titleStyle={styles.wideTitle} disableIcon disablePress />
      <SectionBand title="有效时间" />
      <View style={styles.row}>
        <VkFloatingBar
          deadline={keyInfo.expiredTime}
          message="倒计时结束"
          containerStyle={styles.bar}
          style={styles.barText}
        />
      </View>
      <SectionBand title="临时钥匙确认方法" />
      {CONFIRM_STEPS.map((step, index) => (
        <View key={step} style={styles.row}>
          <View style={styles.stepNumber}>
            <VkChar.VkW3>{index + 1}</VkChar.VkW3>
          </View>
          <VkChar.VkLabel style={styles.stepText}>{step}</VkChar.VkLabel>
        </View>
      ))}
    </View>
  );
}

/**
 * The step number's radius is half its side, 10 against 20 before normalize, which makes the badge
 * round; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  wideTitle: { flex: 1, width: undefined },
  row: whiteRow,
  bar: { flex: 1, backgroundColor: 'white' },
  barText: { textAlign: 'left' },
  stepNumber: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: '#ff8b4b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { marginLeft: 12 },
});
