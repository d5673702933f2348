/*
 * Runs the certificate grid of one house: it requests the documents, turns a picked picture into
 * an upload and remembers which document is open. The documents come in as props, so a loaded or
 * added one appears when the caller passes a new list.
 */
import { useCallback, useEffect, useState } from 'react';

import { hdOption } from '../../../../../common';
import type { LocalPicture } from '../../../../cos/LocalPicture';
import { pickPicture, showPickerError } from '../../../../platform/imagePicker';
import type { CertificateRecord } from '../houseDocuments';
import type { CertificateGridProps } from './CertificateGridContainer';
import { CertificateGridView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface CertificateGridBaseProps extends CertificateGridProps {
  documents: CertificateRecord[];
  getAllHouseCertificate(houseId: number | string): Promise<unknown>;
  uploadHouseCertificate(picture: LocalPicture, houseId: number | string): Promise<unknown>;
}

/** Loads the documents, adds a picked picture, and shows one full size. */
export function CertificateGridBase({
  houseId,
  editable,
  onSelect,
  documents,
  getAllHouseCertificate,
  uploadHouseCertificate,
}: CertificateGridBaseProps) {
  // Null means that no document is open.
  const [shown, setShown] = useState<CertificateRecord | null>(null);

  useEffect(() => {
    // Runs again when the house or the function changes, so the caller must keep the function
    // stable or the list is requested repeatedly.
    getAllHouseCertificate(houseId).catch(shownElsewhere);
  }, [getAllHouseCertificate, houseId]);

  const onAdd = useCallback(() => {
    // The upload uses the house id from when the pick began, even if the prop changes while the
    // picker is open.
    void pickPicture(hdOption).then((outcome) => {
      if (outcome.kind === 'error') showPickerError(outcome.message);
      else if (outcome.kind === 'picture') uploadHouseCertificate({ uri: outcome.uri, isStatic: true }, houseId).catch(shownElsewhere);
      // a cancelled pick or a custom button does nothing
    });
  }, [uploadHouseCertificate, houseId]);

  // Without an onSelect handler, marking a tile reports nothing.
  return (
    <CertificateGridView
      documents={documents}
      editable={editable}
      shown={shown}
      onOpen={setShown}
      onClose={() => setShown(null)}
      onMark={(record, index, marked) => onSelect?.(record, index, marked)}
      onAdd={onAdd}
    />
  );
}
