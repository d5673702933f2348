import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import type { EntityMap, KeyInfo, RecordId } from './readKeyInfo';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** The key details' bound builders; each gives the request's promise. */
export interface KeyInfoOperations {
  loadKeyInfo: (id: RecordId) => Promise<unknown>;
  getShareTo: (indexFrom: number, count: number, sort?: unknown, query?: unknown) => Promise<unknown>;
  loadKeyLog: (indexFrom: number, count: number, sort?: unknown, query?: unknown) => Promise<unknown>;
  deleteKey: (id: RecordId) => Promise<unknown>;
  clickAddKey: (payload: unknown) => void;
}

/** What the key details hand to the key view they draw. */
export interface KeyViewProps extends KeyInfoOperations {
  keys: EntityMap;
  keyLogs: EntityMap | undefined;
  shareTo: EntityMap | undefined;
  comeFrom: EntityMap | undefined;
  keyId: RecordId;
  navigator: AppNavigatorOps;
  keyInfo: KeyInfo;
}

// A failed load has been shown by the error display; the view keeps what the store holds.
export const ignoreFailure = (request: Promise<unknown>) => {
  request.catch(shownElsewhere);
};
