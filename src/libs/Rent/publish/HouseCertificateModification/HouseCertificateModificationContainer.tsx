import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import { useUploading } from '../useUploading';
import { HouseCertificateModificationView } from '.';

/** Adding documents to a house later; nothing can be deleted here. */
export function HouseCertificateModificationContainer({ houseId }: ScreenProps<LooseRouteProps>) {
  const uploading = useUploading();
  return <HouseCertificateModificationView houseId={houseId as number} uploading={uploading} />;
}
