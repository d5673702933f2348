/*
 * Supplies the certificate grid with the documents of one house from the store and with functions
 * that dispatch the list and upload requests. Answers reach the grid through the selector.
 */
import { useMemo } from 'react';

import type { LocalPicture } from '../../../../cos/LocalPicture';
import { getAllHouseCertificate, uploadHouseCertificate } from '../../actions/HouseCertificateActions';
import { type CertificateRecord } from '../houseDocuments';
import { CertificateGridBase } from './CertificateGridBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectHouseDocuments } from '../../houseSelectors';

export interface CertificateGridProps {
  houseId: number | string;
  editable: boolean;
  /** A tile marked or unmarked in edit mode. */
  onSelect?(record: CertificateRecord, index: number, marked: boolean): void;
}

/** The documents grid bound to the store: the house's documents, their list and uploads. */
export function CertificateGridContainer(props: CertificateGridProps) {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => selectHouseDocuments(state, props.houseId));
  // The house id is an argument here, so dispatch is the only dependency. Stable functions matter
  // because the base lists the documents again when getAllHouseCertificate changes.
  const actions = useMemo(
    () => ({
      getAllHouseCertificate: (houseId: number | string) => dispatch(getAllHouseCertificate(houseId)),
      uploadHouseCertificate: (picture: LocalPicture, houseId: number | string) => dispatch(uploadHouseCertificate(picture, houseId)),
    }),
    [dispatch],
  );
  // The store's values are spread after props and so take precedence.
  return <CertificateGridBase {...props} documents={documents} {...actions} />;
}
