import { useEffect } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { readPerson, storedRecord, type KeyRouteProps, type RecordId } from '../keyInfo/readKeyInfo';
import { loadMasterData } from './masterDataActions';
import { MasterDataView } from './MasterDataView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isRecordId } from '../../../../common/recordId';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Who holds the master key a shared key comes from; the route's props carry its id as `keyId`. */
export function MasterDataScreen({ keyId: rawKeyId }: ScreenProps<KeyRouteProps>) {
  const keyId: RecordId | undefined = isRecordId(rawKeyId) ? rawKeyId : undefined;
  const dispatch = useAppDispatch();
  const comeFrom = useAppSelector((state) => mappingToCoreEntities(state).comeFrom);
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.masterData));

  // The record stored with the shared key's details shows at once; the answer brings the mobile.
  useEffect(() => {
    if (keyId !== undefined) dispatch(loadMasterData(keyId)).catch(shownElsewhere);
  }, [dispatch, keyId]);

  const master = storedRecord(comeFrom, keyId);
  return <MasterDataView found={master !== undefined} owner={master ? readPerson(master.owner) : undefined} busy={busy} />;
}
