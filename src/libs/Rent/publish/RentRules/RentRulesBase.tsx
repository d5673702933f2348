import { useCallback, useEffect, useState } from 'react';

import { errorCode, identificationStatus } from '../../../../../common';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { dialogs } from '../../../../platform/dialogs';
import { RentRulesView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface RentRulesBaseProps {
  navigator: AppNavigatorOps;
  idStatus: number | undefined;
  loadMyInfoBrief(): Promise<unknown>;
  /** Creates a house and gives its id, or nothing when the answer names no house. */
  createHouse(): Promise<number | undefined>;
  makeError(message: string, code: number): void;
}

/** The rules: tick, then create a house (verified users only) and go on to the lock step. */
export function RentRulesBase({ navigator, idStatus, loadMyInfoBrief, createHouse, makeError }: RentRulesBaseProps) {
  const [loading, setLoading] = useState(true);
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    // a failed load leaves the button disabled until the screen is opened again
    loadMyInfoBrief().then(() => setLoading(false), shownElsewhere);
  }, [loadMyInfoBrief]);

  const onNext = useCallback(() => {
    if (idStatus !== undefined && idStatus > identificationStatus.credibleLevel2) {
      createHouse().then((houseId) => {
        if (houseId === undefined) {
          makeError(errorCode.errorUndefined.message, errorCode.errorUndefined.code);
          return;
        }
        // the rules leave the stack: back from the lock step goes to the houses tab
        navigator.replace({ dest: 'lockBinding', props: { houseId } });
        dialogs.toast('房屋已经创建');
      }, shownElsewhere);
      return;
    }
    dialogs.confirm('', '您尚未完成实名验证', '取消', '实名验证', () => {
      navigator.push({ dest: 'realNameVerification', props: { origin: 'rentRules' } });
    });
  }, [idStatus, createHouse, makeError, navigator]);

  return <RentRulesView agreed={agreed} disabled={!agreed || loading} onToggleAgreed={() => setAgreed((a) => !a)} onNext={onNext} />;
}
