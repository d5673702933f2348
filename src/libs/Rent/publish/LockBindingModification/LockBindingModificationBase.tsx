import { useCallback, useEffect, useState } from 'react';

import { dialogs } from '../../../../platform/dialogs';
import type { LockBindingBaseProps } from '../LockBinding/LockBindingBase';
import type { KeyOption } from '../KeyOption';
import { LockBindingModificationView } from '.';

/** Warns once per opening, then binds the chosen key and goes back. */
export function LockBindingModificationBase({ navigator, houseId, boundKey, bindKey }: LockBindingBaseProps) {
  const [key, setKey] = useState<KeyOption | undefined>(undefined);
  // Whether the warning is still to be acknowledged.
  const [, setKnown] = useState(true);

  useEffect(() => {
    dialogs.alert('更换门锁将使您目前分享的所有钥匙失效', '我知道了', () => setKnown(false));
  }, []);

  const onConfirm = useCallback(() => {
    if (!key) return;
    bindKey(key).then(
      () => navigator.pop(),
      () => undefined,
    );
  }, [key, bindKey, navigator]);

  return <LockBindingModificationView houseId={houseId} boundKey={boundKey} chosenKey={key} onSelect={setKey} onConfirm={onConfirm} />;
}
