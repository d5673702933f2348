import { memo, useEffect, useState } from 'react';

import { compareObject } from '../../../../common';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import type { ScannerSelector } from '../lock/lockScanner';
import type { LockFinderEntry } from '../state/lockScannerReducer';
import { LockFinderView } from '.';

/** The scan starts a moment after the screen is up. */
export const START_SCAN_DELAY_MS = 100;

export interface LockFinderProps {
  locks: LockFinderEntry[];
  navigator: AppNavigatorOps;
  mappingToCore: ScannerSelector;
  initLockScanner: (selector: ScannerSelector, fetchKeys: boolean) => void;
  destroyLockScanner: (selector: ScannerSelector) => void;
  startScan: (selector: ScannerSelector) => void;
  stopScan: () => void;
  disconnect: (peripheral: { id: string }) => void;
}

/** The finder lives from the screen's first drawing to its end; the screen itself never stops the scan. */
function LockFinderLifecycle(props: LockFinderProps) {
  const { mappingToCore, initLockScanner, destroyLockScanner, startScan } = props;
  // Set up once, before the first drawing.
  useState(() => {
    initLockScanner(mappingToCore, true);
    return true;
  });
  useEffect(() => {
    const timer = setTimeout(() => startScan(mappingToCore), START_SCAN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      destroyLockScanner(mappingToCore);
    };
  }, [mappingToCore, destroyLockScanner, startScan]);
  return <LockFinderView locks={props.locks} navigator={props.navigator} />;
}

export const LockFinderBase = memo(LockFinderLifecycle, (last, next) => compareObject(last.locks, next.locks));
