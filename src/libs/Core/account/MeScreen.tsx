import { useEffect } from 'react';

import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mappingToCoreEntities } from '../CoreStateRegistry';
import { loadMyInfoBrief } from './myInfoActions';
import { MeView } from './MeView';
import { soleMyInfo } from './soleMyInfo';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** The me tab: who is signed in, and the way to the profile and the settings. */
export function MeScreen({ navigator }: { navigator: AppNavigatorOps }) {
  const dispatch = useAppDispatch();
  const entities = useAppSelector(mappingToCoreEntities);
  const myInfo = soleMyInfo(entities);

  // Loaded once when the tab is built; the editing screens keep the record current afterwards.
  useEffect(() => {
    dispatch(loadMyInfoBrief()).catch(shownElsewhere);
  }, [dispatch]);

  return (
    <MeView
      myInfo={myInfo}
      onHeader={() => navigator.push({ dest: 'profile' })}
      onSetting={() => navigator.push({ dest: 'setting' })}
    />
  );
}
