import { StyleSheet, Switch, View } from 'react-native';

import { normalize, VkChar } from '../../../../velkran-ui/lib';
import { whiteRow } from '../keyInfo/views/whiteRow';

export const AUTO_CONNECT_HELP = [
  '* 设置自动开锁后，您可以将手机放在口袋中，触摸门锁开锁',
  '* 为了安全，进屋后请将手机远离屋门3米以上',
  '* 新的钥匙必须使用一次后才可自动开锁',
  '* 临时钥匙不能自动开锁',
].join('\n');

export interface AutoConnectViewProps {
  on: boolean;
  onChange(value: boolean): void;
}

export function AutoConnectView({ on, onChange }: AutoConnectViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <VkChar.VkLabel style={styles.label}>自动开锁</VkChar.VkLabel>
        <VkChar.VkText style={styles.state}>{on ? '已打开' : '已关闭'}</VkChar.VkText>
        <Switch value={on} onValueChange={onChange} testID="autoConnectSwitch" accessibilityLabel="自动开锁" />
      </View>
      <VkChar.VkL2 style={styles.help}>{AUTO_CONNECT_HELP}</VkChar.VkL2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { ...whiteRow, marginTop: normalize(14) },
  label: { flex: 1 },
  state: { marginRight: 10 },
  help: { margin: 18, lineHeight: normalize(22) },
});
