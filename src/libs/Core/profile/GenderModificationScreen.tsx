import { useState } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { soleMyInfo } from '../account/soleMyInfo';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { GenderModificationView } from './GenderModificationView';
import { modifyGender, type Gender } from './profileActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** "男" or "女", sent at the tap; back to the profile once the key server stores it. */
export function GenderModificationScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gender = useAppSelector((state) => soleMyInfo(mappingToCoreEntities(state))?.gender);
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.genderModification));
  // What was tapped stays marked when the change is refused.
  const [chosen, setChosen] = useState<Gender | undefined>(undefined);

  const onSelect = (option: Gender) => {
    setChosen(option);
    dispatch(modifyGender(option)).then(
      () => navigator.pop(),
      shownElsewhere,
    );
  };

  return <GenderModificationView selected={chosen ?? gender ?? null} busy={busy} onSelect={onSelect} />;
}
