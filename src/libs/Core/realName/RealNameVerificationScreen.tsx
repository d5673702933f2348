import { useRef, useState } from 'react';

import { identificationStatus, isIdCardNumber, isNickname, maskIdCard, maskName } from '../../../../common';
import type { VkInputHandle } from '../../../../velkran-ui/lib';
import type { RouteRecord, ScreenProps } from '../../../navigation/routeTypes';
import { idStatusText, realNameHints } from '../account/idStatusTexts';
import { soleMyInfo } from '../account/soleMyInfo';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { applyVerification } from './realNameActions';
import { realNameOrigin, type RealNameOrigin } from './realNameOrigin';
import { RealNameVerificationView, type RealNameStep } from './RealNameVerificationView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shownElsewhere } from '../../../../common/shownElsewhere';

function stepOf(idStatus: number | undefined): RealNameStep {
  if (idStatus === identificationStatus.empty) return 'apply';
  if (idStatus === identificationStatus.uncompleted || idStatus === identificationStatus.denied) return 'complete';
  return 'none';
}

/** Real-name verification, first the holder's name and identity-card number. */
export function RealNameVerificationScreen({ navigator, origin }: ScreenProps<{ origin?: RealNameOrigin }>) {
  const dispatch = useAppDispatch();
  const myInfo = soleMyInfo(useAppSelector(mappingToCoreEntities));
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.applyRealNameVerification));
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  const nameField = useRef<VkInputHandle>(null);
  const idCardField = useRef<VkInputHandle>(null);
  const next: RouteRecord = { dest: 'realNameMoreInfo', props: { origin: realNameOrigin(origin) } };

  const onApply = () => {
    nameField.current?.blur();
    idCardField.current?.blur();
    dispatch(applyVerification(name, idCard)).then(
      () => navigator.push(next),
      shownElsewhere,
    );
  };

  return (
    <RealNameVerificationView
      hasRecord={myInfo !== undefined}
      hint={idStatusText(realNameHints, myInfo?.idStatus)}
      step={stepOf(myInfo?.idStatus)}
      name={name || (myInfo?.name ? maskName(myInfo.name) : '')}
      idCard={idCard || (myInfo?.idCard ? maskIdCard(myInfo.idCard) : '')}
      canApply={isIdCardNumber(idCard) && isNickname(name)}
      busy={busy}
      nameRef={nameField}
      idCardRef={idCardField}
      onChangeName={setName}
      onChangeIdCard={setIdCard}
      onApply={onApply}
      onComplete={() => navigator.push(next)}
    />
  );
}
