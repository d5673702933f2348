import { useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { getCoreState, mappingToCoreLockScanner } from '../CoreStateRegistry';
import { destroyLockScanner, disconnect, initLockScanner, startScan, stopScan, type ScannerSelector } from '../lock/lockScanner';
import type { LockFinderEntry } from '../state/lockScannerReducer';
import { LockFinderBase } from './LockFinderBase';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The lock finder bound to the store: its entries in the order of the slice, and its operations. */
export function LockFinderContainer({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const lockMap = useAppSelector((state) => mappingToCoreLockScanner(state).locks);
  const locks = useMemo<LockFinderEntry[]>(() => Object.values(lockMap), [lockMap]);
  const operations = useMemo(
    () => ({
      initLockScanner: (selector: ScannerSelector, fetchKeys: boolean) => {
        dispatch(initLockScanner(selector, fetchKeys));
      },
      destroyLockScanner: (selector: ScannerSelector) => {
        dispatch(destroyLockScanner(selector));
      },
      startScan: (selector: ScannerSelector) => {
        dispatch(startScan(selector));
      },
      stopScan: () => {
        dispatch(stopScan());
      },
      disconnect: (peripheral: { id: string }) => {
        dispatch(disconnect(peripheral));
      },
    }),
    [dispatch],
  );
  return <LockFinderBase locks={locks} navigator={navigator} mappingToCore={getCoreState} {...operations} />;
}
