import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { VkLabelBar, VkSeparator, normalize } from '../../../../velkran-ui/lib';
import { avatarSource } from '../avatarSource';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { detailAmount, fieldText, longDate, maskedIdCard, tenantOf } from './leaseTexts';

/** The rows of a lease's details, title and value. */
export function tenantDetailRows(lease: RentRecord): [string, string][] {
  const tenant = tenantOf(lease);
  return [
    ['姓名', fieldText(tenant.name)],
    ['性别', fieldText(tenant.gender)],
    ['年龄', fieldText(tenant.age)],
    ['身份证', maskedIdCard(tenant.idCard)],
    ['月租金', detailAmount(lease.price)],
    ['违约金', detailAmount(lease.dep)],
    ['租期开始', longDate(lease.beginsAt)],
    ['租期结束', longDate(lease.willEndsAt)],
    ['常住人口', fieldText(lease.population)],
  ];
}

/** The tenant's picture, then the tenant's data and the lease's terms. */
export function TenantDetailsView({ lease }: { lease: RentRecord }) {
  const rows = tenantDetailRows(lease);
  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.header}>
        <Image source={avatarSource(tenantOf(lease).head)} style={styles.head} accessibilityLabel="租客头像" />
      </View>
      {rows.map(([title, value], index) => (
        <View key={title}>
          {index > 0 ? <VkSeparator /> : null}
          <VkLabelBar title={title} value={value} style={styles.value} disableIcon disablePress />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { height: normalize(120), alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  head: { width: normalize(74), height: normalize(74), borderRadius: normalize(37) },
  value: { textAlign: 'right' },
});
