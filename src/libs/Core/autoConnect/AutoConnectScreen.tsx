import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mappingToCore } from '../../../store/rootSelectors';
import { mappingToCoreLockConnector } from '../CoreStateRegistry';
import { setAutoConnect } from '../lock/lockConnector';
import { AutoConnectView } from './AutoConnectView';

/** The auto-unlock switch; it shows and sets the lock connector's flag, which is not saved. */
export function AutoConnectScreen() {
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => mappingToCoreLockConnector(state).autoConnect);
  const onChange = (value: boolean) => {
    dispatch(setAutoConnect(mappingToCore, value));
  };
  return <AutoConnectView on={on} onChange={onChange} />;
}
