import { dateDiff, keyState, keyType } from '../../../../../common';
import { PeripheralState as S } from '../../lock/PeripheralState';
import { bleStates } from '../../state/bleStates';
import type { PeripheralRecord } from '../../state/lockConnectorReducer';
import type { PanelPictureName } from './panelPictures';
import { UNLOCK_PANEL_TEXT as T } from './unlockPanelTexts';

export interface PanelInput {
  peripheral: PeripheralRecord | undefined;
  bleState: string;
  keys: Readonly<Record<string, unknown>> | undefined;
  platform: string;
  /** when the panel last drew a door opening, for the hold after the lock drops the link */
  lastDoorOpenedAt: number | null;
  /** the key type of that door opening */
  type: unknown;
  now: number;
}

export interface PanelContent {
  picture: PanelPictureName | null;
  text: string | null;
  touchable: boolean;
  /** the door-opened hold is drawn: the panel redraws itself until it is over */
  holding: boolean;
  /** a DOOR_OPENED record is drawn, opened with a key of this type */
  doorOpened?: { type: unknown };
}

/** Seconds after a door opening during which the panel still shows it. */
export const DOOR_OPENED_HOLD_S = 5;

const content = (picture: PanelPictureName | null, text: string | null, touchable = false): PanelContent => ({
  picture,
  text,
  touchable,
  holding: false,
});

function doorOpenedContent(type: unknown): PanelContent {
  return type === keyType.temp
    ? content('bleDoorOpenedOnTempKey', T.doorOpenedOnTempKey)
    : content('bleDoorOpenedOnMasterOrSlaveKey', T.doorOpenedOnMasterOrSlaveKey);
}

const typeOf = (record: unknown): unknown =>
  typeof record === 'object' && record !== null ? (record as { type?: unknown }).type : undefined;

function recordContent(record: PeripheralRecord): PanelContent {
  if (record.error) return content('errorPostfix', `${record.error}\n${T.touchToReturn}`, true);
  switch (record.state) {
    case S.CONNECTING:
    case S.READY:
      return content('bleConnecting', T.connecting);
    case S.VERIFYING_CONSTANT_KEY_WORD:
    case S.GETTING_LOCK_WORD:
    case S.EXCHANGING_KEY_WORD:
    case S.VERIFYING_DISPOSABLE_KEY_WORD:
      return content('bleUnlocking', T.unlocking);
    case S.LOCK_UNLOCKED:
      return content('bleTurnHandlePlz', T.turnHandle);
    case S.WAITING_FOR_DOOR_CLOSE:
      return content('bleTempKeyWaitingForClosingTheDoor', T.waitingForDoorClose);
    case S.DOOR_OPENED: {
      const type = typeOf(record.relatedKey);
      return { ...doorOpenedContent(type), doorOpened: { type } };
    }
    case S.SUBMITTING_KEY_USED_LOG:
      return content('bleSubmittingLogToServer', T.submittingLog);
    case S.FAIL_TO_SUBMITTING_KEY_USED_LOG:
      return content('bleFailToSubmitLog', T.failToSubmitLog, true);
    default:
      return content(null, null);
  }
}

function hasTempKeyIn(keys: PanelInput['keys'], state: number): boolean {
  return Object.values(keys ?? {}).some((key) => {
    const k = (typeof key === 'object' && key !== null ? key : {}) as { type?: unknown; state?: unknown };
    return k.type === keyType.temp && k.state === state;
  });
}

function scanningContent(keys: PanelInput['keys']): PanelContent {
  if (hasTempKeyIn(keys, keyState.stateTempKeyUsedAndOvertime)) {
    return content('bleScanningForConfirmTempKey', T.scanningForOvertimeTempKey, true);
  }
  if (hasTempKeyIn(keys, keyState.stateTempKeyUsed)) {
    return content('bleScanningForConfirmTempKey', T.scanningForUsedTempKey, true);
  }
  return content('bleScanning', T.scanning, true);
}

/** Whether the last door opening is recent enough to be shown still. */
function inHold(lastDoorOpenedAt: number | null, now: number): boolean {
  if (lastDoorOpenedAt === null) return false;
  const seconds = dateDiff('s', lastDoorOpenedAt, now);
  // A clock set back must not hold the picture for the hours in between.
  return seconds >= 0 && seconds <= DOOR_OPENED_HOLD_S;
}

/** What the unlock panel shows: the active lock's step, else the state of Bluetooth. */
export function panelContent(input: PanelInput): PanelContent {
  const { peripheral, bleState, keys, platform, lastDoorOpenedAt, type, now } = input;
  if (peripheral) return recordContent(peripheral);
  const on = bleState === bleStates.STATE_ON || bleState === bleStates.STATE_SCANNING;
  if (on && inHold(lastDoorOpenedAt, now)) return { ...doorOpenedContent(type), holding: true };
  switch (bleState) {
    case bleStates.STATE_OFF:
      return platform === 'ios' ? content('bleOffIos', T.bleOffIos) : content('bleOffNew', T.bleOff, true);
    case bleStates.STATE_UNSUPPORTED:
      return content('bleUnsupported', T.bleUnsupported);
    case bleStates.STATE_TURNING_OFF:
      return content('bleTurningOff', T.bleTurningOff);
    case bleStates.STATE_TURNING_ON:
      return content('bleTurningOn', T.bleTurningOn);
    case bleStates.STATE_ON:
      return content('bleOnNew', T.bleOn, true);
    case bleStates.STATE_SCANNING:
      return scanningContent(keys);
    default:
      return content(null, null);
  }
}
