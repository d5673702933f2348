import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { getCoreState, isBusy, mappingToCoreEntities, mappingToCoreLockConnector } from '../../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../../keyConstants';
import type { CoreSelector } from '../../lock/connectorContext';
import { enableBle, uploadKeyLog } from '../../lock/lockConnector';
import { clearPeripheralError, findActivePeripheral } from '../../lock/PeripheralState';
import { loadKeyList } from '../loadKeyList';
import { KeyMainBase } from './KeyMainBase';

/** The keys tab bound to the store. */
export function KeyMainContainer({ navigator }: { navigator: AppNavigatorOps }) {
  const dispatch = useDispatch<AppDispatch>();
  const keys = useSelector((state: unknown) => mappingToCoreEntities(state).keys);
  const isFetching = useSelector((state: unknown) => isBusy(state, IS_FETCHING_TAGS.keyList));
  const peripheral = useSelector((state: unknown) => findActivePeripheral(mappingToCoreLockConnector(state)));
  const bleState = useSelector((state: unknown) => mappingToCoreLockConnector(state).bleState);
  const operations = useMemo(
    () => ({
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
