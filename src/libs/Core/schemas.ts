import { entitySchema } from '../../store/entitySchema';

// Entity kinds of the key server's answers.
export const tokenSchema = entitySchema('token', {}, 'accessToken');
export const myInfoSchema = entitySchema('myInfo');
export const myTempInfoSchema = entitySchema('myTempInfo', {}, 'mobile');
/** The key list keeps a key's comeFrom inside the key record. */
export const keySchema = entitySchema('keys');
export const comeFromSchema = entitySchema('comeFrom');
/** Key details store comeFrom as a kind of its own. */
export const keyWithComeFromSchema = entitySchema('keys', { comeFrom: comeFromSchema });
export const shareToSchema = entitySchema('shareTo');
export const keyLogSchema = entitySchema('keyLogs');
export const userInfoSchema = entitySchema('userInfo');

/** The kinds of the core entity store, each with its id field: what a saved store is checked against. */
export const coreEntityKinds = [tokenSchema, myInfoSchema, myTempInfoSchema, keySchema, comeFromSchema, shareToSchema, keyLogSchema, userInfoSchema];
