/*
 * Wraps the keys tab's view so that it draws again only when one of four watched values has
 * changed in content.
 */
import { memo } from 'react';

import { compareObject } from '../../../../../common';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { CoreSelector } from '../../lock/connectorContext';
import type { PeripheralRecord } from '../../state/lockConnectorReducer';
import type { UnlockPanelOperations } from '../UnlockPanel/UnlockPanelView';
import { KeyMainView } from '.';

export interface KeyMainValues {
  keys: Readonly<Record<string, unknown>> | undefined;
  isFetching: boolean;
  peripheral: PeripheralRecord | undefined;
  bleState: string;
}

export interface KeyMainProps extends KeyMainValues, UnlockPanelOperations {
  navigator: AppNavigatorOps;
  mappingToCore: CoreSelector;
  loadKeyList: (indexFrom: number, count: number) => Promise<unknown>;
}

/**
 * The navigator, the selector and the operations are left out, so a change in them alone draws
 * nothing and the view keeps the earlier ones. A new prop that affects the drawing must be added
 * here.
 */
const watched = ({ keys, isFetching, peripheral, bleState }: KeyMainProps): KeyMainValues => ({
  keys,
  isFetching,
  peripheral,
  bleState,
});

/** The tab draws again only when what it shows differs by value. */
export const KeyMainBase = memo(KeyMainView, (last, next) => compareObject(watched(last), watched(next)));
