import { useCallback, useEffect, useState } from 'react';

import { useOneAtATime } from '../../../../../velkran-ui/lib/useOneAtATime';
import { dialogs } from '../../../../platform/dialogs';
import type { LockBindingBaseProps } from '../LockBinding/LockBindingBase';
import type { KeyOption } from '../KeyOption';
import { LockBindingModificationView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

/** Warns once per opening, then binds the chosen key and goes back. */
export function LockBindingModificationBase({ navigator, houseId, boundKey, bindKey }: LockBindingBaseProps) {
  const [key, setKey] = useState<KeyOption | undefined>(undefined);
  // Whether the warning is still to be acknowledged.
  const [, setKnown] = useState(true);

  useEffect(() => {
    dialogs.alert('更换门锁将使您目前分享的所有钥匙失效', '我知道了', () => setKnown(false));
  }, []);

  // no second binding while the first is under way
  const once = useOneAtATime();
  const onConfirm = useCallback(() => {
    if (!key) return;
    once(() =>
      bindKey(key).then(
        () => navigator.pop(),
        // shown by the error display; the screen stays ready for another tap
        shownElsewhere,
      ),
    );
  }, [key, bindKey, navigator, once]);

  return <LockBindingModificationView houseId={houseId} boundKey={boundKey} chosenKey={key} onSelect={setKey} onConfirm={onConfirm} />;
}
