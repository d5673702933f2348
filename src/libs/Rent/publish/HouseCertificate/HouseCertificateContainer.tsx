import { useCallback } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { HouseRouteProps } from '../../houseRouteProps';
import { deleteHouseCertificate, UPLOAD_HOUSE_CERTIFICATE } from '../../actions/HouseCertificateActions';
import { mappingToRentIsFetching } from '../../RentStateRegistry';
import type { CertificateRecord } from '../houseDocuments';
import { useUploading } from '../useUploading';
import { HouseCertificateBase } from './HouseCertificateBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

/** The documents step bound to the store: the upload flags and the deletion. */
export function HouseCertificateContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const uploading = useUploading();
  // unset until the first upload of the run, then false between uploads
  const uploadFlag = useAppSelector((state) => mappingToRentIsFetching(state)[UPLOAD_HOUSE_CERTIFICATE]);
  const deleteDocuments = useCallback((records: CertificateRecord[]) => dispatch(deleteHouseCertificate(records)), [dispatch]);
  return (
    <HouseCertificateBase
      navigator={navigator}
      houseId={houseId}
      uploading={uploading}
      canGoOn={uploadFlag === false}
      deleteHouseCertificate={deleteDocuments}
    />
  );
}
