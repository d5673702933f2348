import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateToString } from '../../../../common';
import { normalize, VkChar } from '../../../../velkran-ui/lib';
import { commonRenderSeparator } from '../keys/commonRenderSeparator';
import { dateFormat } from '../keyInfo/dateFormat';
import type { KeyLogInfo } from '../keyInfo/readKeyInfo';
import { UserLabelBar } from '../keyInfo/UserLabelBar';
import type { KeyLogDay } from './groupKeyLogs';

export const TODAY_TEXT = '今天';

/** One door-open record: who opened the door, and at what time of the day. */
export function ChildrenItem({ log }: { log: KeyLogInfo }) {
  return <UserLabelBar user={log.owner ?? {}} extra={log.time === undefined ? '' : dateToString(log.time, dateFormat.HH_MM)} />;
}

/** One day of records under a grey band with the day, or "今天" for today's. */
export function KeyLogItem({ day, today }: { day: KeyLogDay; today: string }) {
  return (
    <View testID={`keyLogDay-${day.date}`}>
      <View style={styles.band}>
        <VkChar.VkL4>{day.date === today ? TODAY_TEXT : day.date}</VkChar.VkL4>
      </View>
      {day.children.map((log, i) => (
        <Fragment key={String(log.id)}>
          {i > 0 ? commonRenderSeparator(day.date, String(log.id)) : null}
          <ChildrenItem log={log} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: normalize(35), justifyContent: 'center', paddingLeft: 18, backgroundColor: '#f0f0f0' },
});
