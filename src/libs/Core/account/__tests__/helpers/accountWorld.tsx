import type { ReactElement } from 'react';

import { recordingStore, renderInStore, signInThroughApp } from '../../../../../__tests__/helpers/testWorld';
import type { RootState } from '../../../../../store/rootReducer';
import { requestAction } from '../../../../../store/requestAction';
import { api } from '../../../api';
import { genGetListUrl } from '../../../../../store/httpHelper';
import { keySchema } from '../../../schemas';
import { loadMyInfoBrief } from '../../myInfoActions';

export type { Shown } from '../../../../../__tests__/helpers/testWorld';

/** The real store with recording dialogs, online, against the stand-in. */
export function makeAccountWorld(first?: Partial<RootState>) {
  const { store, shown, types } = recordingStore(first, { online: true, alertButtons: true });
  const entities = () => store.getState()._core.entities;
  const signIn = (mobile?: string, password?: string) => signInThroughApp(store, mobile, password);
  const loadKeys = () =>
    store.dispatch(
      requestAction(
        { operation: 'GET_LIST', operationList: ['keys'], isFetchingTag: 'keyList' },
        {
          types: ['KEY_LIST_REQUEST_START', 'KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'],
          endpoint: genGetListUrl(api.API_MY_KEY, 0, 100),
          schema: [keySchema],
        },
      ),
    );
  const loadMyInfo = () => store.dispatch(loadMyInfoBrief());
  const renderScreen = (element: ReactElement) => renderInStore(store, element);

  return { store, shown, types, entities, signIn, loadKeys, loadMyInfo, renderScreen };
}

export { keyServerForEachTest, onlyRoutes, recordingNavigator, type NavigatorCall } from '../../../../../__tests__/helpers/testWorld';
