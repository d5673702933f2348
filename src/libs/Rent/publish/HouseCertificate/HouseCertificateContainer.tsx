import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { deleteHouseCertificate, UPLOAD_HOUSE_CERTIFICATE } from '../../actions/HouseCertificateActions';
import { mappingToRentIsFetching } from '../../RentStateRegistry';
import type { CertificateRecord } from '../houseDocuments';
import { useUploading } from '../useUploading';
import { HouseCertificateBase } from './HouseCertificateBase';

/** The documents step bound to the store: the upload flags and the deletion. */
export function HouseCertificateContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const uploading = useUploading();
  // unset until the first upload of the run, then false between uploads
  const uploadFlag = useSelector((state: unknown) => mappingToRentIsFetching(state)[UPLOAD_HOUSE_CERTIFICATE]);
  const deleteDocuments = useCallback((records: CertificateRecord[]) => dispatch(deleteHouseCertificate(records)), [dispatch]);
  return (
    <HouseCertificateBase
      navigator={navigator}
      houseId={houseId as number}
      uploading={uploading}
      canGoOn={uploadFlag === false}
      deleteHouseCertificate={deleteDocuments}
    />
  );
}
