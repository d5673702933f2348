/*
 * Maps the names that panelContent returns to bundled images. The names double as the testID of
 * the drawn image, so renaming one also changes what the tests look up. Each require has a literal
 * path because the React Native bundler resolves images at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// The unlock panel's pictures, by the names the panel's tables use.
export const panelPictures = {
  bleDoorOpenedOnTempKey: require('../../images/bleDoorOpenedOnTempKey.png'),
  bleDoorOpenedOnMasterOrSlaveKey: require('../../images/bleDoorOpenedOnMasterOrSlaveKey.png'),
  errorPostfix: require('../../images/errorPostfix.png'),
  bleConnecting: require('../../images/bleConnecting.png'),
  bleUnlocking: require('../../images/bleUnlocking.png'),
  bleTurnHandlePlz: require('../../images/bleTurnHandlePlz.png'),
  bleTempKeyWaitingForClosingTheDoor: require('../../images/bleTempKeyWaitingForClosingTheDoor.png'),
  bleSubmittingLogToServer: require('../../images/bleSubmittingLogToServer.png'),
  bleFailToSubmitLog: require('../../images/bleFailToSubmitLog.png'),
  bleOffNew: require('../../images/bleOffNew.png'),
  bleOffIos: require('../../images/bleOffIos.png'),
  bleUnsupported: require('../../images/bleUnsupported.png'),
  bleTurningOff: require('../../images/bleTurningOff.png'),
  bleTurningOn: require('../../images/bleTurningOn.png'),
  bleOnNew: require('../../images/bleOnNew.png'),
  bleScanning: require('../../images/bleScanning.png'),
  bleScanningForConfirmTempKey: require('../../images/bleScanningForConfirmTempKey.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Because the table uses satisfies instead of a type annotation, this is the union of its exact
 * names, not string; a misspelt picture in panelContent fails to compile.
 */
export type PanelPictureName = keyof typeof panelPictures;
