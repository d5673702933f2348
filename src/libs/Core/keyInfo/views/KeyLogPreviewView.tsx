/*
 * Loads a page of one key's door-open records and draws the latest as a row that opens the full
 * list. The request goes through remember from useKeyLogsOf, and the stored records are read only
 * while ofThisKey holds.
 */
import { useEffect } from 'react';

import { dateToString } from '../../../../../common';
import { dateFormat } from '../dateFormat';
import { ignoreFailure, type KeyViewProps } from '../keyViewProps';
import { newestKeyLog } from '../readKeyInfo';
import { UserLabelBar } from '../UserLabelBar';
import { SectionBand } from './SectionBand';
import { NEWEST_FIRST } from '../../keyLog/keyLogActions';
import { useKeyLogsOf } from '../../keyLog/useKeyLogsOf';

export const KEY_LOG_PREVIEW_COUNT = 10;


type Props = Pick<KeyViewProps, 'keyInfo' | 'keyLogs' | 'loadKeyLog' | 'navigator'>;

/** The key's newest door-open record, leading to all of them. */
export function KeyLogPreviewView({ keyInfo, keyLogs, loadKeyLog, navigator }: Props) {
  const keyId = keyInfo.id;
  const { ofThisKey, remember } = useKeyLogsOf(keyId);
  useEffect(() => {
    ignoreFailure(remember(loadKeyLog(0, KEY_LOG_PREVIEW_COUNT, NEWEST_FIRST, { keyId })));
  }, [loadKeyLog, keyId, remember]);
  // A KeyLogInfo has no key id, so records cannot be filtered by key as shares are: the stored
  // list is used whole or not at all.
  const newest = ofThisKey ? newestKeyLog(keyLogs) : undefined;
  if (!newest) return null;
  return (
    <>
      <SectionBand title="开门记录" />
      <UserLabelBar
        user={newest.owner}
        extra={newest.time === undefined ? '' : dateToString(newest.time, dateFormat.YYYY_MM_DD_HH_MM)}
        onPress={() => navigator.push({ dest: 'keyLog', props: { keyId } })}
      />
    </>
  );
}
