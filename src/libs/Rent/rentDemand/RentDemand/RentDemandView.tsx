/*
 * Lays out the wizard step: the progress bar, the form, the message if there is one, and the two
 * buttons. It keeps no state; the body goes down to the form container and changes travel straight
 * back up through onChange. The form container gets the house id rather than the house, because it
 * selects the house from the store itself.
 */
import { StyleSheet, View } from 'react-native';

import { VkChar, VkContainer, VkFixedButton, VkStateFlow } from '../../../../../velkran-ui/lib';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { stateFlowArray } from '../../stateFlowArray';
import { RentDemandFormContainer } from '../RentDemandForm/RentDemandFormContainer';
import type { RentDemandEdits } from '../rentDemandChecks';

export interface RentDemandViewProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  body: RentDemandEdits;
  onChange(body: RentDemandEdits): void;
  message: string | undefined;
  onPreview(): void;
  onConfirm(): void;
}

export function RentDemandView(props: RentDemandViewProps) {
  // The same message is shown and blocks, so the buttons are never disabled by the check without a
  // visible reason. An undefined or empty message leaves both enabled.
  const blocked = !!props.message;
  return (
    <VkContainer>
      <VkStateFlow states={stateFlowArray} current={3} containerStyle={styles.steps} />
      <View style={styles.fill}>
        <RentDemandFormContainer
          houseId={props.houseId}
          body={props.body}
          onChange={props.onChange}
          navigator={props.navigator}
        />
      </View>
      {props.message ? (
        <VkChar.VkText style={styles.message} testID="rentDemandMessage">
          {props.message}
        </VkChar.VkText>
      ) : null}
      <View style={styles.buttons}>
        <VkFixedButton foreground="light" containerStyle={styles.fill} disabled={blocked} onPress={props.onPreview}>
          预览
        </VkFixedButton>
        <VkFixedButton containerStyle={styles.fill} disabled={blocked} onPress={props.onConfirm}>
          确定
        </VkFixedButton>
      </View>
    </VkContainer>
  );
}

const styles = StyleSheet.create({
  steps: { alignSelf: 'center' },
  fill: { flex: 1 },
  message: { textAlign: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row' },
});
