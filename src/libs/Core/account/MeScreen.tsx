import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { mappingToCoreEntities } from '../CoreStateRegistry';
import { loadMyInfoBrief } from './myInfoActions';
import { MeView } from './MeView';
import { pushIfRouted } from './pushIfRouted';
import { soleMyInfo } from './soleMyInfo';

/** The me tab: who is signed in, and the way to the profile and the settings. */
export function MeScreen({ navigator }: { navigator: AppNavigatorOps }) {
  const dispatch = useDispatch() as AppDispatch;
  const entities = useSelector(mappingToCoreEntities);
  const myInfo = soleMyInfo(entities);

  // Loaded once when the tab is built; the editing screens keep the record current afterwards.
  useEffect(() => {
    dispatch(loadMyInfoBrief()).catch(() => undefined);
  }, [dispatch]);

  return (
    <MeView
      myInfo={myInfo}
      onHeader={() => pushIfRouted(navigator, { dest: 'profile' })}
      onSetting={() => pushIfRouted(navigator, { dest: 'setting' })}
    />
  );
}
