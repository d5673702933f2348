/*
 * Lays out the edit page: an empty view without a house, otherwise the form with a save button
 * under it. It keeps no state, as the pending edits and their check come from the caller.
 */
import { ScrollView } from 'react-native';

import { VkContainer, VkEmptyView, VkFixedButton } from '../../../../../velkran-ui/lib';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { HouseInfoFormContainer } from '../HouseInfoForm/HouseInfoFormContainer';
import type { HouseEdits } from '../houseInfoFields';

export interface HouseInfoViewProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  hasHouse: boolean;
  /**
   * When false the form is locked and the save button is gone altogether, not just disabled.
   */
  editable: boolean;
  updatePart: HouseEdits;
  getBasicInfo(part: HouseEdits): void;
  /** The check's message over the pending edits, when one fails. */
  message: string | undefined;
  onSave(): void;
}

export function HouseInfoView(props: HouseInfoViewProps) {
  // The form mounts only once the house is there, so its inputs get their default values from a
  // stored record on the first draw.
  if (!props.hasHouse) return <VkEmptyView />;
  return (
    <VkContainer>
      <ScrollView keyboardShouldPersistTaps="handled" testID="houseInfo">
        <HouseInfoFormContainer
          editable={props.editable}
          houseId={props.houseId}
          navigator={props.navigator}
          updatePart={props.updatePart}
          getBasicInfo={props.getBasicInfo}
          origin="houseInfo"
        />
        {props.editable ? (
          <VkFixedButton disabled={props.message !== undefined} onPress={props.onSave}>
            {props.message ?? '确定'}
          </VkFixedButton>
        ) : null}
      </ScrollView>
    </VkContainer>
  );
}
