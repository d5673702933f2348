import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { soleMyInfo } from '../account/soleMyInfo';
import { mappingToCoreEntities } from '../CoreStateRegistry';
import { MobilePresentationView } from './MobilePresentationView';

/** The current mobile, read-only, and the way to change it. */
export function MobilePresentationScreen({ navigator }: ScreenProps) {
  const mobile = useAppSelector((state) => soleMyInfo(mappingToCoreEntities(state))?.mobile);
  return <MobilePresentationView mobile={mobile} onChange={() => navigator.push({ dest: 'passwordVerification' })} />;
}
