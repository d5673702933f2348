/*
 * Puts a publish button under the ordinary house detail; the detail gets the house id, while
 * saving and leaving are left to the caller's `onPublish`.
 */
import { StyleSheet } from 'react-native';

import { VkButton, VkContainer } from '../../../../../velkran-ui/lib';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { HouseDetailContainer } from '../HouseDetail/HouseDetailContainer';

export interface HousePreviewViewProps {
  houseId: string | number;
  navigator: AppNavigatorOps;
  onPublish(): void;
}

export function HousePreviewView({ houseId, navigator, onPublish }: HousePreviewViewProps) {
  return (
    <VkContainer>
      <HouseDetailContainer houseId={houseId} navigator={navigator} />
      <VkButton containerStyle={styles.bare} onPress={onPublish}>
        发布
      </VkButton>
    </VkContainer>
  );
}

/**
 * A side margin such as `marginLeft` wins over `margin` in React Native, so zeroing `margin` alone
 * would not clear one.
 */
const styles = StyleSheet.create({
  bare: { margin: 0, marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
});
