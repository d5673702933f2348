import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { HouseRouteProps } from '../../houseRouteProps';
import { useUploading } from '../useUploading';
import { HouseCertificateModificationView } from '.';

/** Adding documents to a house later; nothing can be deleted here. */
export function HouseCertificateModificationContainer({ houseId }: ScreenProps<HouseRouteProps>) {
  const uploading = useUploading();
  return <HouseCertificateModificationView houseId={houseId} uploading={uploading} />;
}
