/*
 * Gathers the object helpers into one frozen record, read by member name.
 */
import { compareObject } from './compareObject';
import { convertObjectToArray } from './convertObjectToArray';
import { pruneObject } from './pruneObject';

export const objectUtils = Object.freeze({ compareObject, convertObjectToArray, pruneObject });
