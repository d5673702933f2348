/*
 * Lets the user choose a facility type and then a picture, and starts the upload with both. The
 * type comes first because the upload needs it.
 */
import { memo, useState } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { LocalPicture } from '../../../../cos/LocalPicture';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { ListSource } from '../../selectors/useSelectorItems';
import { pickLocalPicture } from '../pickLocalPicture';
import { FacilitiesTypeView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

export interface FacilitiesTypeBaseProps {
  navigator: AppNavigatorOps;
  houseId: string | number;
  getTypes: ListSource<unknown>;
  upload(picture: LocalPicture, type: string): Promise<unknown>;
}

function FacilitiesType({ navigator, getTypes, upload }: FacilitiesTypeBaseProps) {
  const [defaultValue, setDefaultValue] = useState<string | undefined>(undefined);
  const onSelect = (type: unknown) => {
    if (typeof type !== 'string') return;
    // Marked before the picker opens, so the choice is visible when the user comes back without a
    // picture.
    setDefaultValue(type);
    void pickLocalPicture().then((picture) => {
      if (!picture) return; // the list stays open with the type marked
      // The upload is not awaited: the screen closes at once and the request runs on, with a
      // failure going to shownElsewhere.
      upload(picture, type).catch(shownElsewhere);
      navigator.pop();
    });
  };
  return <FacilitiesTypeView getRadio={getTypes} defaultValue={defaultValue} onSelect={onSelect} />;
}

/**
 * Only houseId is compared; changed callbacks or a new navigator wait for the next draw.
 */
export const FacilitiesTypeBase = memo(FacilitiesType, (before, after) => compareObject(before.houseId, after.houseId));
