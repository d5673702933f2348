import { Image, Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';

import { VkButton, VkChar, VkLoadingModal } from '../../../../velkran-ui/lib';
import type { LocalPicture } from '../../../cos/LocalPicture';
import { imageView } from '../../../cos/imageView';

const sample = require('../images/realNameExample.png');
const addPicture = require('../images/add.png');

const MARGIN = 18;
const TIPS = [' *须本人手持自己的证件', ' *请确保人物面部清晰', ' *请确保证件信息清晰可识别，不可遮挡或加模糊'];

export interface RealNameMoreInfoViewProps {
  idImage: LocalPicture | null;
  modalVisible: boolean;
  busy: boolean;
  onShowSample(): void;
  onHideSample(): void;
  onPickPhoto(): void;
  onUpload(): void;
}

export function RealNameMoreInfoView({ idImage, modalVisible, busy, onShowSample, onHideSample, onPickPhoto, onUpload }: RealNameMoreInfoViewProps) {
  const { width } = useWindowDimensions();
  const box = { width: width - 2 * MARGIN, height: 160 };
  const photo = idImage ? imageView(idImage.uri, 'detail') : undefined;
  return (
    <View style={styles.screen}>
      <View style={styles.margins}>
        <View style={styles.band30}>
          <VkChar.VkL3>图片示例</VkChar.VkL3>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="图片示例" onPress={onShowSample}>
          <Image source={sample} style={box} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.tips}>
          {TIPS.map((tip) => (
            <VkChar.VkL3 key={tip}>{tip}</VkChar.VkL3>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="身份信息照片" style={[styles.photoBox, box]} onPress={onPickPhoto}>
          {photo ? (
            <Image testID="idImage" source={{ uri: photo }} style={box} resizeMode="cover" />
          ) : (
            <Image testID="idImage" source={addPicture} style={styles.add} />
          )}
        </TouchableOpacity>
        <View style={styles.band30}>
          <VkChar.VkL3>1-3个工作日将审核完成</VkChar.VkL3>
        </View>
      </View>
      <VkButton disabled={!idImage} onPress={onUpload}>
        上传照片
      </VkButton>
      <Modal visible={modalVisible} animationType="fade" transparent onRequestClose={onHideSample}>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭图片示例" onPress={onHideSample}>
          <View style={styles.fullScreen}>
            <Image source={sample} style={styles.large} resizeMode="contain" />
          </View>
        </TouchableWithoutFeedback>
      </Modal>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  margins: { paddingHorizontal: MARGIN },
  band30: { height: 30, justifyContent: 'center' },
  tips: { height: 64, justifyContent: 'center' },
  photoBox: { backgroundColor: '#e8e8e8', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  add: { width: 50, height: 50 },
  fullScreen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  large: { width: 450, height: 270, maxWidth: '100%' },
});
