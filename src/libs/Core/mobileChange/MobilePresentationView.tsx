import { StyleSheet, View } from 'react-native';

import { VkButton, VkEdit } from '../../../../velkran-ui/lib';

export interface MobilePresentationViewProps {
  mobile: string | undefined;
  onChange(): void;
}

export function MobilePresentationView({ mobile, onChange }: MobilePresentationViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <VkEdit
          title="手机号"
          editable={false}
          maxLength={11}
          keyboardType="numeric"
          placeholder="请输入您的手机号"
          value={mobile ?? ''}
        />
      </View>
      <VkButton onPress={onChange}>更换手机号</VkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: 35 },
});
