import { useRef, useState } from 'react';

import type { VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { dialogs } from '../../../platform/dialogs';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import type { LockServerRecord } from '../lock/lockScannerRequests';
import type { LockFinderEntry } from '../state/lockScannerReducer';
import { createMainKey, createMainKeySuccess } from './lockInitializerActions';
import { LockInitializerView } from './LockInitializerView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shownElsewhere } from '../../../../common/shownElsewhere';

export const LOCK_INITIALIZER_TEXT = {
  created: '创建主钥匙成功',
  back: '返回',
} as const;

/** The one lock record the key server gave for the lock's address, if there is exactly one. */
function soleLockRecord(lock: LockFinderEntry): LockServerRecord | undefined {
  const records = lock.entities;
  return Array.isArray(records) && records.length === 1 ? (records[0] as LockServerRecord) : undefined;
}

/** Names and creates the master key of a new lock; the route's props carry the finder's `lock` entry. */
export function LockInitializerScreen({ lock, navigator }: ScreenProps<{ lock: LockFinderEntry }>) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.lockInitializer));
  const [name, setName] = useState<string | undefined>(undefined);
  const input = useRef<VkInputHandle>(null);
  const record = soleLockRecord(lock);
  // A name of spaces alone is no name; a real one is sent as typed.
  const named = !!name?.trim();

  const submit = () => {
    // The busy dialog can be closed by a tap: the request is still never sent twice.
    if (!record || !named || name === undefined || busy) return;
    input.current?.blur();
    dispatch(createMainKey(record, name)).then(
      () =>
        dialogs.alert(LOCK_INITIALIZER_TEXT.created, LOCK_INITIALIZER_TEXT.back, () => {
          dispatch(createMainKeySuccess());
          // Back to the keys tab, which lists the new key from the store.
          navigator.popToRoute('entry');
        }),
      // The error display has shown it; the typed name stays.
      shownElsewhere,
    );
  };

  return (
    <LockInitializerView
      inputRef={input}
      name={name}
      busy={busy}
      canCreate={!!record && named}
      onChangeName={setName}
      onCreate={submit}
    />
  );
}
