import { useCallback, useState } from 'react';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { sameId } from '../../houses/sameId';
import type { CertificateRecord } from '../houseDocuments';
import { HouseCertificateView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface HouseCertificateBaseProps {
  navigator: AppNavigatorOps;
  houseId: number | string;
  uploading: boolean;
  /** An upload's rental request has finished in this run. */
  canGoOn: boolean;
  deleteHouseCertificate(records: CertificateRecord[]): Promise<unknown>;
}

/** Browsing (add, view, go on) and edit mode (mark, delete). */
export function HouseCertificateBase({ navigator, houseId, uploading, canGoOn, deleteHouseCertificate }: HouseCertificateBaseProps) {
  const [editable, setEditable] = useState(false);
  const [selectItems, setSelectItems] = useState<CertificateRecord[]>([]);

  const onToggleEdit = useCallback(() => {
    // entering edit mode starts with no tile marked
    if (!editable) setSelectItems([]);
    setEditable(!editable);
  }, [editable]);

  const onSelect = useCallback((record: CertificateRecord, _index: number, marked: boolean) => {
    setSelectItems((items) => (marked ? [...items, record] : items.filter((item) => !sameId(item.id, record.id))));
  }, []);

  const onDelete = useCallback(() => {
    deleteHouseCertificate(selectItems).then(
      () => setEditable(false),
      // edit mode and the marks stay; the error display shows why
      shownElsewhere,
    );
  }, [deleteHouseCertificate, selectItems]);

  const onNext = useCallback(() => {
    navigator.push({ dest: 'writeHouseInfo', props: { houseId } });
  }, [navigator, houseId]);

  return (
    <HouseCertificateView
      houseId={houseId}
      editable={editable}
      uploading={uploading}
      canGoOn={canGoOn}
      onBack={() => navigator.pop()}
      onToggleEdit={onToggleEdit}
      onSelect={onSelect}
      onDelete={onDelete}
      onNext={onNext}
    />
  );
}
