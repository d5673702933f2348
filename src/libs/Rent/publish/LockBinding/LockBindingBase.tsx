import { useCallback, useState } from 'react';

import { useOneAtATime } from '../../../../../velkran-ui/lib/useOneAtATime';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { KeyOption } from '../KeyOption';
import { LockBindingView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface LockBindingBaseProps {
  navigator: AppNavigatorOps;
  houseId: number | string;
  boundKey: KeyOption | undefined;
  bindKey(chosen: KeyOption): Promise<unknown>;
}

/** A key tapped here becomes the chosen one; "下一步" binds it and opens the documents step. */
export function LockBindingBase({ navigator, houseId, boundKey, bindKey }: LockBindingBaseProps) {
  const [key, setKey] = useState<KeyOption | undefined>(undefined);
  // no second binding while the first is under way
  const once = useOneAtATime();
  const onNext = useCallback(() => {
    if (!key) return;
    once(() =>
      bindKey(key).then(
        () => navigator.push({ dest: 'houseCertificate', props: { houseId } }),
        // shown by the error display; the screen stays ready for another tap
        shownElsewhere,
      ),
    );
  }, [key, bindKey, navigator, houseId, once]);
  return <LockBindingView houseId={houseId} boundKey={boundKey} chosenKey={key} onSelect={setKey} onNext={onNext} />;
}
