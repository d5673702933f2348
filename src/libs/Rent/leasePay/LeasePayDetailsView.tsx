/*
 * Draws the payment schedule from a ready list: a head row, then the rows or an empty view, then
 * two sums. The sums come from the same list as the rows, so the footer covers what is listed and
 * needs no state of its own.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { VkChar, VkEmptyView, VkListView, normalize } from '../../../../velkran-ui/lib';
import { shownText } from '../houses/shownText';
import { longDate } from '../lease/leaseTexts';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { leasePaySums } from './leasePaySums';

const keyOf = (pay: RentRecord) => String(pay.id);


/**
 * A dueless row keeps its place with an empty date, since longDate gives '' for anything but a
 * number. The price is written as shownText gives it, while the footer reads it through payAmount,
 * so a text that is no number adds 0 there.
 */
const renderPay: ListRenderItem<RentRecord> = ({ item }) => (
  <View style={styles.row} testID={`leasePay-${String(item.id)}`}>
    <VkChar.VkLabel style={styles.cell}>{longDate(item.fireLine)}</VkChar.VkLabel>
    <VkChar.VkLabel style={styles.cell}>{shownText(item.price) ?? ''}</VkChar.VkLabel>
    <VkChar.VkLabel style={styles.cell}>{item.completed ? '是' : '否'}</VkChar.VkLabel>
  </View>
);

/** A lease's rent instalments between their column heads and the sums paid and to come. */
export function LeasePayDetailsView({ leasePayList }: { leasePayList: RentRecord[] }) {
  // An empty list gives 0 for both, so the footer still reads 0元 twice. With 500 paid and two of
  // 500 open, paid is 500 and remaining is 1000.
  const { paid, remaining } = leasePaySums(leasePayList);
  return (
    <>
      <View style={styles.header}>
        <VkChar.VkL3 style={styles.cell}>应付款日期</VkChar.VkL3>
        <VkChar.VkL3 style={styles.cell}>金额</VkChar.VkL3>
        <VkChar.VkL3 style={styles.cell}>是否付款</VkChar.VkL3>
      </View>
      {leasePayList.length ? (
        <VkListView testID="leasePayList" data={leasePayList} keyExtractor={keyOf} renderItem={renderPay} refreshing={false} />
      ) : (
        <VkEmptyView />
      )}
      <View style={styles.footer}>
        <View style={styles.sum}>
          <VkChar.VkL3>合计付款:</VkChar.VkL3>
          <VkChar.VkM3 testID="paidSum">{`${paid}元`}</VkChar.VkM3>
        </View>
        <View style={styles.sum}>
          <VkChar.VkL3>合同剩余款额:</VkChar.VkL3>
          <VkChar.VkM3 testID="remainingSum">{`${remaining}元`}</VkChar.VkM3>
        </View>
      </View>
    </>
  );
}

/**
 * Head and rows each hold three cells of flex 1, which keeps the columns aligned; a cell with
 * another flex in one of them would shift its column.
 */
const styles = StyleSheet.create({
  header: { height: normalize(35), flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center' },
  row: { height: normalize(50), flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  footer: {
    height: normalize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14),
    backgroundColor: 'white',
  },
  sum: { flexDirection: 'row', alignItems: 'center' },
});
