/*
 * Lays out the change screen as the form above a single button. The button doubles as the message
 * line, so its label may be a validation text, and enabled is passed separately because the label
 * alone does not tell whether a press may save.
 */
import { StyleSheet, View } from 'react-native';

import { VkContainer, VkFixedButton } from '../../../../../velkran-ui/lib';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { RentDemandFormContainer } from '../RentDemandForm/RentDemandFormContainer';
import type { RentDemandEdits } from '../rentDemandChecks';

export interface RentDemandModificationViewProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  body: RentDemandEdits;
  onChange(body: RentDemandEdits): void;
  /** The validation message, else "修改" or "确定". */
  label: string;
  /**
   * True only with no message and a real difference from the stored house.
   */
  enabled: boolean;
  onSave(): void;
}

export function RentDemandModificationView(props: RentDemandModificationViewProps) {
  return (
    <VkContainer>
      <View style={styles.fill}>
        <RentDemandFormContainer houseId={props.houseId} body={props.body} onChange={props.onChange} navigator={props.navigator} />
      </View>
      <VkFixedButton disabled={!props.enabled} onPress={props.onSave}>
        {props.label}
      </VkFixedButton>
    </VkContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
