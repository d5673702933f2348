import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../../common/compareObject';
import type { LocalPicture } from '../../../../cos/LocalPicture';
import type { AppDispatch } from '../../../../store/configureStore';
import { getAllHouseCertificate, uploadHouseCertificate } from '../../actions/HouseCertificateActions';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { houseDocuments, type CertificateRecord } from '../houseDocuments';
import { CertificateGridBase } from './CertificateGridBase';

export interface CertificateGridProps {
  houseId: number;
  editable: boolean;
  /** A tile marked or unmarked in edit mode. */
  onSelect?(record: CertificateRecord, index: number, marked: boolean): void;
}

/** The documents grid bound to the store: the house's documents, their list and uploads. */
export function CertificateGridContainer(props: CertificateGridProps) {
  const dispatch = useDispatch() as AppDispatch;
  const documents = useSelector((state: unknown) => houseDocuments(mappingToRentEntities(state), props.houseId), compareObject);
  const actions = useMemo(
    () => ({
      getAllHouseCertificate: (houseId: number) => dispatch(getAllHouseCertificate(houseId)),
      uploadHouseCertificate: (picture: LocalPicture, houseId: number) => dispatch(uploadHouseCertificate(picture, houseId)),
    }),
    [dispatch],
  );
  return <CertificateGridBase {...props} documents={documents} {...actions} />;
}
