import { useCallback, useEffect, useRef, useState } from 'react';

import { chooserOptions, type KeyOption } from '../KeyOption';
import type { LockChooserProps } from './LockChooserContainer';
import { LockChooserView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface LockChooserBaseProps extends LockChooserProps {
  listFetching: boolean | undefined;
  houseUpdating: boolean;
  /** The free keys, as the server lists them. */
  getAllUnassociatedKey(): Promise<KeyOption[]>;
}

/** Keeps the free keys: loaded on mount, and again when a house update starts and when it ends. */
export function LockChooserBase({
  boundKey,
  onSelect,
  selectedOption,
  listFetching,
  houseUpdating,
  getAllUnassociatedKey,
}: LockChooserBaseProps) {
  const [ownedKeys, setOwnedKeys] = useState<KeyOption[]>([]);
  // Only the latest list applies: an earlier answer arriving late would bring back a bound key.
  const latest = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(() => {
    const asked = ++latest.current;
    getAllUnassociatedKey().then(
      (keys) => {
        if (mounted.current && asked === latest.current) setOwnedKeys(keys);
      },
      // a failed list keeps the keys shown; the error display shows why
      shownElsewhere,
    );
  }, [getAllUnassociatedKey]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const wasUpdating = useRef(houseUpdating);
  useEffect(() => {
    if (wasUpdating.current === houseUpdating) return;
    wasUpdating.current = houseUpdating;
    reload();
  }, [houseUpdating, reload]);

  const waiting = listFetching !== false && ownedKeys.length === 0;
  return (
    <LockChooserView
      waiting={waiting}
      options={waiting ? [] : chooserOptions(ownedKeys, boundKey)}
      selectedOption={selectedOption ?? boundKey}
      onSelect={onSelect}
    />
  );
}
