import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VkChar, VkColor, VkSeparator, normalize } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { avatarSource } from '../avatarSource';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { cardAmount, shortDate, tenantOf } from './leaseTexts';

export interface LeaseSummaryProps {
  lease: RentRecord;
  /** The tenant's role on this house, beside the name. */
  role?: string;
  onPress(): void;
}

/** The top of a lease or application card: the tenant, then the dates and the amounts. */
export function LeaseSummary({ lease, role, onPress }: LeaseSummaryProps) {
  const tenant = tenantOf(lease);
  return (
    <>
      <TouchableOpacity style={styles.tenant} activeOpacity={0.7} onPress={onPress} accessibilityRole="button">
        <Image source={avatarSource(tenant.head)} style={styles.head} accessibilityLabel="租客头像" />
        <VkChar.VkT6 style={styles.name}>{typeof tenant.name === 'string' ? tenant.name : ''}</VkChar.VkT6>
        {role ? <VkChar.VkL4 style={styles.role}>{role}</VkChar.VkL4> : null}
        <View style={styles.fill} />
        <VkIcon group="core" name="more" color={VkColor.arrow} />
      </TouchableOpacity>
      <VkSeparator />
      <View style={styles.row}>
        <VkChar.VkT3 style={styles.half}>{`入住日期: ${shortDate(lease.beginsAt)}`}</VkChar.VkT3>
        <VkChar.VkT3 style={styles.half}>{`退租日期: ${shortDate(lease.willEndsAt)}`}</VkChar.VkT3>
      </View>
      <VkSeparator />
      <View style={styles.row}>
        <VkChar.VkT3 style={styles.half}>{`月租金: ${cardAmount(lease.price)}`}</VkChar.VkT3>
        <VkChar.VkT3 style={styles.half}>{`违约金: ${cardAmount(lease.dep)}`}</VkChar.VkT3>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tenant: { height: normalize(94), flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(14) },
  head: { width: normalize(54), height: normalize(54), borderRadius: normalize(27), marginRight: normalize(12) },
  name: { marginRight: normalize(8) },
  role: {},
  fill: { flex: 1 },
  row: { height: normalize(34), flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(14) },
  half: { flex: 1 },
});
