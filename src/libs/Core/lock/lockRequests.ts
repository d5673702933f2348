import { jsonRequest } from '../../../store/requestAction';
import { api } from '../api';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';
import type { KeyUseLog } from '../state/lockConnectorReducer';
import type { KeyRecord } from './connectorContext';

/** Asks the key server to turn a word the lock gave out into the key word that opens it. */
export function fetchKeyWord(wordType: string, lockWord: number[], key: KeyRecord) {
  return jsonRequest(
    { wordType, lockWord, key, operation: entityOperations.GET_ITEM },
    {
      types: [T.KEY_GET_KEY_WORD_START, T.KEY_GET_KEY_WORD_SUCCESS, T.KEY_GET_KEY_WORD_FAILURE],
      endpoint: api.API_GET_MY_KEY_WORD,
      method: 'POST',
      body: { lockWord, wordType, key },
    },
  );
}

/** Sends queued key-use logs, oldest first. */
export function submitKeyLogs(logs: KeyUseLog[]) {
  return jsonRequest(
    {},
    {
      types: [T.KEY_SUBMIT_USE_LOG_START, T.KEY_SUBMIT_USE_LOG_SUCCESS, T.KEY_SUBMIT_USE_LOG_FAILURE],
      endpoint: api.API_MY_KEY_LOG,
      method: 'POST',
      body: logs,
    },
  );
}
