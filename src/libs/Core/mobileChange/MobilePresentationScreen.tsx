import { StyleSheet, View } from 'react-native';

import { VkButton, VkEdit } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { soleMyInfo } from '../account/soleMyInfo';
import { mappingToCoreEntities } from '../CoreStateRegistry';

/** The current mobile, read-only, and the way to change it. */
export function MobilePresentationScreen({ navigator }: ScreenProps) {
  const mobile = useAppSelector((state) => soleMyInfo(mappingToCoreEntities(state))?.mobile);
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
      <VkButton onPress={() => navigator.push({ dest: 'passwordVerification' })}>更换手机号</VkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: 35 },
});
