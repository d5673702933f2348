import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dateToString, getWeek } from '../../../../common';
import { normalize, VkChar } from '../../../../velkran-ui/lib';
import { dateFormat } from '../keyInfo/dateFormat';
import { whiteRow } from '../keyInfo/views/whiteRow';
import { CornerMark } from './CornerMark';
import type { ValidityBox } from './useValidityChoice';

const ORANGE = '#ff8b4b';
const GREY = '#d9d9d9';

export interface ValidityChooserProps {
  /** the end of validity shown, ms */
  value: number;
  /** the box picked last, if any */
  marked: ValidityBox | undefined;
  onPressDate: () => void;
  onPressTime: () => void;
  onReset: () => void;
}

function Box({ picked, onPress, label, children }: { picked: boolean; onPress: () => void; label: string; children: string }) {
  const color = picked ? ORANGE : GREY;
  return (
    <TouchableOpacity
      style={[styles.box, { borderColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: picked }}
    >
      <VkChar.VkT3>{children}</VkChar.VkT3>
      <CornerMark color={color} />
    </TouchableOpacity>
  );
}

/** "有效期至" with a date box and a time box to pick the end of validity from, and "重置". */
export function ValidityChooser({ value, marked, onPressDate, onPressTime, onReset }: ValidityChooserProps) {
  return (
    <View>
      <View style={styles.row}>
        <VkChar.VkLabel style={styles.label}>有效期至</VkChar.VkLabel>
        <Box picked={marked === 'date'} onPress={onPressDate} label="日期">
          {`${dateToString(value, dateFormat.YYYY_MM_DD)} ${getWeek(value)}`}
        </Box>
        <Box picked={marked === 'time'} onPress={onPressTime} label="时间">
          {dateToString(value, dateFormat.HH_MM)}
        </Box>
      </View>
      <TouchableOpacity style={styles.reset} onPress={onReset} accessibilityRole="button">
        <VkChar.VkL2>重置</VkChar.VkL2>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...whiteRow, marginTop: normalize(10) },
  label: { flex: 1 },
  box: {
    marginLeft: 8,
    height: normalize(32),
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 2,
    justifyContent: 'center',
  },
  reset: { alignSelf: 'flex-end', paddingHorizontal: 18, paddingVertical: 8 },
});
