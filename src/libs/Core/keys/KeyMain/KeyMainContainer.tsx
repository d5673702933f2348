/*
 * Reads the keys, the busy flag, the active peripheral and the Bluetooth state from the store and
 * passes them to the memoized tab, together with operations that dispatch to the same store.
 */
import { useMemo } from 'react';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getCoreState, isBusy, mappingToCoreEntities, mappingToCoreLockConnector } from '../../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../../keyConstants';
import type { CoreSelector } from '../../lock/connectorContext';
import { enableBle, uploadKeyLog } from '../../lock/lockConnector';
import { clearPeripheralError, findActivePeripheral } from '../../lock/PeripheralState';
import { loadKeyList } from '../loadKeyList';
import { KeyMainBase } from './KeyMainBase';

/** The keys tab bound to the store. */
export function KeyMainContainer({ navigator }: { navigator: AppNavigatorOps }) {
  const dispatch = useAppDispatch();
  const keys = useAppSelector((state) => mappingToCoreEntities(state).keys);
  const isFetching = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.keyList));
  const peripheral = useAppSelector((state) => findActivePeripheral(mappingToCoreLockConnector(state)));
  const bleState = useAppSelector((state) => mappingToCoreLockConnector(state).bleState);
  // Depends on `dispatch` alone, so the operations stay the same objects between drawings. That
  // matters because the tab's comparison does not look at them.
  const operations = useMemo(
    () => ({
      // Returns the dispatch result because the key list attaches a `catch` to it; the other
      // operations return nothing.
      loadKeyList: (indexFrom: number, count: number) => dispatch(loadKeyList(indexFrom, count)),
      enableBle: () => {
        dispatch(enableBle());
      },
      clearPeripheralError: (peripheralId: string) => {
        dispatch(clearPeripheralError(peripheralId));
      },
      uploadKeyLog: (selector: CoreSelector) => {
        dispatch(uploadKeyLog(selector));
      },
    }),
    [dispatch],
  );
  // `getCoreState` is passed as a function, so the core state can be read when an operation runs.
  return (
    <KeyMainBase
      keys={keys}
      isFetching={isFetching}
      peripheral={peripheral}
      bleState={bleState}
      navigator={navigator}
      mappingToCore={getCoreState}
      {...operations}
    />
  );
}
