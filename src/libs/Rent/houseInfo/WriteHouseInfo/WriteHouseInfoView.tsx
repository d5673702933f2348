/*
 * Lays out the wizard step as a progress row, the editable form and the button in one scroll view.
 * It holds no state: edits come in as one object and changes go back up through a callback, so the
 * parent decides what is kept and when the button works.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { VkContainer, VkEmptyView, VkFixedButton, VkStateFlow } from '../../../../../velkran-ui/lib';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { stateFlowArray } from '../../stateFlowArray';
import { HouseInfoFormContainer } from '../HouseInfoForm/HouseInfoFormContainer';
import type { HouseEdits } from '../houseInfoFields';

export interface WriteHouseInfoViewProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  hasHouse: boolean;
  updatePart: HouseEdits;
  /**
   * Takes just the fields that changed; the parent merges them into updatePart.
   */
  getBasicInfo(part: HouseEdits): void;
  canGoOn: boolean;
  onNext(): void;
}

/**
 * Persisting handled taps lets a press on the button work at once while the keyboard is open,
 * instead of only closing it.
 */
export function WriteHouseInfoView(props: WriteHouseInfoViewProps) {
  if (!props.hasHouse) return <VkEmptyView />;
  return (
    <VkContainer>
      <ScrollView keyboardShouldPersistTaps="handled" testID="writeHouseInfo">
        <VkStateFlow states={stateFlowArray} current={2} containerStyle={styles.steps} />
        <HouseInfoFormContainer
          editable
          houseId={props.houseId}
          navigator={props.navigator}
          updatePart={props.updatePart}
          getBasicInfo={props.getBasicInfo}
          origin="writeHouseInfo"
        />
        <VkFixedButton disabled={!props.canGoOn} onPress={props.onNext}>
          下一步
        </VkFixedButton>
      </ScrollView>
    </VkContainer>
  );
}

const styles = StyleSheet.create({
  steps: { alignSelf: 'center' },
});
