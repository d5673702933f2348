// Frames, codes and event names of the lock's control-point protocol.

export const OP_CODE = {
  OP_CODE_GET_DISPOSABLE_LOCK_WORD: 0,
  OP_CODE_VERIFY_DISPOSABLE_LOCK_KEY: 1,
  OP_CODE_GET_CONSTANT_LOCK_WORD: 2,
  OP_CODE_VERIFY_CONSTANT_LOCK_KEY: 3,
  OP_CODE_GET_STATES: 4,
  OP_CODE_RESET_TO_DFU_MODE: 5,
  OP_CODE_GET_ALL_VERSIONS: 6,
  OP_CODE_RESET_CONSTANT_LOCK_WORD: 7,
  OP_CODE_DISCONNECT: 8,
  OP_CODE_SET_DISPOSABLE_ENCRYPT_WORD: 33,
  OP_CODE_SET_CONSTANT_ENCRYPT_WORD: 34,
  OP_CODE_CLEAR_ENCRYPT_WORDS: 35,
  OP_CODE_RESPONSE_IN_LOCK_MODE: 200,
  OP_CODE_NOTIFY_IN_LOCK_MODE: 201,
} as const;

export const NOTIFY_OBJECT = {
  NOTIFY_OBJECT_DOOR: 16,
  NOTIFY_OBJECT_LOCK: 17,
  NOTIFY_OBJECT_BATTERY_LEVEL: 18,
  NOTIFY_OBJECT_FLASH: 19,
} as const;

// Offsets in the states answer, counted from its first parameter byte.
export const STATE_OFFSET = {
  STATE_DOOR_OFFSET: 0,
  STATE_LOCK_OFFSET: 1,
  STATE_BATTERY_OFFSET: 2,
  STATE_ENCRYPT_OFFSET: 3,
  STATE_BYTES_SIZE: 4,
} as const;

/**
 * Values repeat across the groups: 0 is an opened door, a locked lock, an unset word and a flash
 * read error. A byte can therefore be read only together with the field it came from.
 */
export const STATE = {
  DOOR_STATE_OPENED: 0,
  DOOR_STATE_CLOSED: 1,
  LOCK_STATE_LOCKED: 0,
  LOCK_STATE_UNLOCKED: 1,
  LOCK_STATE_UNCERTAIN: 2,
  ENCRYPT_WORD_STATE_UNSET: 0,
  ENCRYPT_WORD_STATE_SET: 1,
  ENCRYPT_WORD_STATE_SET_PARTIALLY: 2,
  FLASH_READ_ERROR: 0,
} as const;

/**
 * The lock finder takes any result other than 0 as a failure and appends the code to the error
 * text.
 */
export const RESULT = {
  RESULT_SUCCESS: 0,
  RESULT_KEY_WORD_VALIDATE_FAILED: 6,
  RESULT_FLASH_WRITING_ERROR: 7,
  RESULT_FLASH_READING_ERROR: 8,
  RESULT_ACTION_DISALLOWED: 9,
  RESULT_COMMAND_UNRECOGNIZED: 10,
  RESULT_PARAM_LENGTH_ILLEGAL: 11,
} as const;

/**
 * Sent to the key server as `wordType` and compared by the lock finder, so these strings are part
 * of the request.
 */
export const WORD_TYPE = {
  DISPOSABLE: 'DISPOSABLE',
  CONSTANT: 'CONSTANT',
} as const;

export type WordType = (typeof WORD_TYPE)[keyof typeof WORD_TYPE];

export const MODE = {
  normal: 'normal',
  dfu: 'dfu',
  abnormal: 'abnormal',
} as const;

export type LockMode = (typeof MODE)[keyof typeof MODE];

/**
 * The connector and the lock finder register under these names, by default on the same lock
 * client, so both receive a shared event. The two encrypt-word events have a listener in the
 * finder alone.
 */
export const EVENT = {
  bleStateChanged: 'bleStateChanged',
  lockScanned: 'lockScanned',
  lockConnected: 'lockConnected',
  lockDisconnected: 'lockDisconnected',
  lockReady: 'lockReady',
  versionGot: 'versionGot',
  keyVerified: 'keyVerified',
  lockWordGot: 'lockWordGot',
  lockStateChanged: 'lockStateChanged',
  doorStateChanged: 'doorStateChanged',
  encryptWordSet: 'encryptWordSet',
  encryptWordClear: 'encryptWordClear',
} as const;

/**
 * Derived from the table, so an event added there is accepted by this type too.
 */
export type LockEventName = (typeof EVENT)[keyof typeof EVENT];

// Texts the error hook gets for frames outside the tables.
export const UNKNOWN_NOTIFICATION_TEXT = '接收到不能理解的通知信息';
export const UNKNOWN_RESPONSE_TEXT = '接收到不能理解的响应信息';

// Size of the words that the set commands carry.
export const ENCRYPT_WORD_SIZE = 16;
