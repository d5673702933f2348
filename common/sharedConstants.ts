/*
 * Joins the library's constants, decoders and helpers into one record and adds no logic of its
 * own. The members use shorthand, so renaming an import here also renames what readers look up.
 * The freeze is shallow: it stops members being replaced, while nested values such as `errorCode`
 * and `imagePickerOptions` are frozen in their own modules.
 */
import { dateUtils } from './dateUtils';
import {
  houseStateDecoder,
  leaseStateDecoder,
  leaseStateDecoder2,
  lookStateDecoder,
  orderStateDecoder,
} from './decoders';
import {
  bleConstant,
  houseState,
  identificationStatus,
  keyActionType,
  keyState,
  keyType,
  leasePayType,
  leaseState,
  lookPayType,
  lookState,
  messageConstant,
  orderState,
  roleConstant,
  userConstant,
} from './enums';
import { drqUtils } from './drqUtils';
import { errorCode } from './errorCodes';
import { imagePickerOptions } from './imagePickerOptions';
import { maskUtils } from './masks';
import { netUtils } from './netUtils';
import { objectUtils } from './objectUtils';
import { pinYinUtils } from './pinyin';
import { stringUtils } from './stringUtils';
import { validator } from './validators';
import { versionUtils } from './versionUtils';

/** The whole library as one record, for readers that take it by member name. */
export const sharedConstants = Object.freeze({
  keyState,
  keyType,
  errorCode,
  bleConstant,
  keyActionType,
  houseState,
  leaseState,
  leasePayType,
  orderState,
  orderStateDecoder,
  identificationStatus,
  imagePickerOptions,
  leaseStateDecoder,
  leaseStateDecoder2,
  houseStateDecoder,
  lookState,
  lookStateDecoder,
  lookPayType,
  messageConstant,
  userConstant,
  roleConstant,
  dateUtils,
  stringUtils,
  objectUtils,
  maskUtils,
  netUtils,
  versionUtils,
  pinYinUtils,
  drqUtils,
  validator,
});

/**
 * Derived from the value, so a member added to or dropped from the record changes this type too.
 */
export type SharedConstants = typeof sharedConstants;
