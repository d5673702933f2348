import { useState } from 'react';

import { hdOption } from '../../../../common';
import type { LocalPicture } from '../../../cos/LocalPicture';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { pickPicture, showPickerError } from '../../../platform/imagePicker';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { uploadIdCardImage } from './realNameActions';
import { realNameOrigin, type RealNameOrigin } from './realNameOrigin';
import { RealNameMoreInfoView } from './RealNameMoreInfoView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Real-name verification, last the photo of the holder with the card; then back where it began. */
export function RealNameMoreInfoScreen({ navigator, origin }: ScreenProps<{ origin?: RealNameOrigin }>) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.realNameMoreInfo2));
  const [idImage, setIdImage] = useState<LocalPicture | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const onPickPhoto = () => {
    void pickPicture(hdOption).then((outcome) => {
      if (outcome.kind === 'error') showPickerError(outcome.message);
      else if (outcome.kind === 'picture') setIdImage({ uri: outcome.uri, isStatic: true });
    });
  };

  const onUpload = () => {
    if (!idImage) return;
    // a failure is shown already; the photo stays for another try
    dispatch(uploadIdCardImage(idImage)).then(
      () => navigator.popToRoute(realNameOrigin(origin)),
      shownElsewhere,
    );
  };

  return (
    <RealNameMoreInfoView
      idImage={idImage}
      modalVisible={modalVisible}
      busy={busy}
      onShowSample={() => setModalVisible(true)}
      onHideSample={() => setModalVisible(false)}
      onPickPhoto={onPickPhoto}
      onUpload={onUpload}
    />
  );
}
