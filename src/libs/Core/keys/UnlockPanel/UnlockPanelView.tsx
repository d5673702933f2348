/*
 * Draws the band that panelContent has already decided on and turns touches into operations. The
 * content fixes the picture, the text and whether the band can be pressed, while the press
 * handlers look at the record and the Bluetooth state again to pick the operation. Both have to
 * agree: a state made touchable without a branch in onPress ends in a debug message.
 */
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { normalize, VkChar } from '../../../../../velkran-ui/lib';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { CoreSelector } from '../../lock/connectorContext';
import { PeripheralState } from '../../lock/PeripheralState';
import { bleStates } from '../../state/bleStates';
import type { PeripheralRecord } from '../../state/lockConnectorReducer';
import { openLockFinder } from '../keyRoutes';
import type { PanelContent } from './panelContent';
import { panelPictures } from './panelPictures';
import { UNLOCK_PANEL_TEXT } from './unlockPanelTexts';
import { logDebug } from '../../../../platform/log';

export interface UnlockPanelOperations {
  clearPeripheralError: (peripheralId: string) => void;
  uploadKeyLog: (selector: CoreSelector) => void;
  enableBle: () => void;
}

export interface UnlockPanelViewProps extends UnlockPanelOperations {
  content: PanelContent;
  peripheral: PeripheralRecord | undefined;
  bleState: string;
  navigator: AppNavigatorOps;
  mappingToCore: CoreSelector;
}

export function UnlockPanelView(props: UnlockPanelViewProps) {
  const { content, peripheral, bleState, navigator } = props;

  // The order matches panelContent, where a fault hides the step. A record with both an error and
  // a failed upload therefore needs two touches: the first clears the error, the second sends the
  // log. Bluetooth is switched on only when no record is there.
  const onPress = () => {
    if (peripheral?.error) props.clearPeripheralError(peripheral.peripheral.id);
    else if (peripheral?.state === PeripheralState.FAIL_TO_SUBMITTING_KEY_USED_LOG) props.uploadKeyLog(props.mappingToCore);
    else if (!peripheral && bleState === bleStates.STATE_OFF) props.enableBle();
    else logDebug(UNLOCK_PANEL_TEXT.badTouch);
  };
  const onLongPress = () => {
    if (bleState === bleStates.STATE_SCANNING || bleState === bleStates.STATE_ON) openLockFinder(navigator);
  };

  const inner = (
    <View style={styles.inner}>
      {content.picture ? (
        <Image testID={content.picture} source={panelPictures[content.picture]} style={styles.picture} />
      ) : null}
      {content.text !== null ? <VkChar.VkW2 style={styles.text}>{content.text}</VkChar.VkW2> : null}
    </View>
  );
  // A plain View has no press handlers, so neither a touch nor a long press does anything here.
  // Both branches share the style and testID, which keeps the band's height steady.
  if (!content.touchable) {
    return (
      <View style={styles.band} testID="unlockPanel">
        {inner}
      </View>
    );
  }
  return (
    <TouchableHighlight
      style={styles.band}
      testID="unlockPanel"
      underlayColor="whitesmoke"
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
    >
      {inner}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', height: normalize(200), backgroundColor: '#2E2D33' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, marginBottom: 10 },
  text: { textAlign: 'center' },
});
