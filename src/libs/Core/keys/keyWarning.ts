import { bleConstant, dateDiff, keyState } from '../../../../common';
import { CoreServerConfig } from '../CoreServerConfig';
import { KL_STRING } from '../keyConstants';
import type { KeyFacts } from './keyFacts';

/** The one short warning of a key row, or null; the first rule that applies wins. */
export function keyWarning(key: KeyFacts, now: number): string | null {
  const { state, expiredTime, batteryLevel } = key;
  if (state === keyState.stateTempKeyUsedAndOvertime || (expiredTime !== null && expiredTime <= now)) {
    return KL_STRING.briefWarningOutdate;
  }
  if (state === keyState.stateTempKeyUsed) return KL_STRING.briefWarningToBeConfirmed;
  if (state === keyState.stateLent) return KL_STRING.briefWarningKeyLent;
  if (expiredTime !== null && dateDiff('w', now, expiredTime) < CoreServerConfig.thresholdOfWeeksOfKeyOutdateWarning) {
    const minutes = dateDiff('n', now, expiredTime);
    if (minutes < 60) return minutes + KL_STRING.briefWarningExpiredInXMinutes;
    const hours = dateDiff('h', now, expiredTime);
    if (hours <= 24) return hours + KL_STRING.briefWarningExpiredInXHours;
    const days = dateDiff('d', now, expiredTime);
    if (days < 7) return days + KL_STRING.briefWarningExpiredInXDays;
    return dateDiff('w', now, expiredTime) + KL_STRING.briefWarningExpiredInXWeeks;
  }
  if (batteryLevel === undefined) return null;
  if (batteryLevel < bleConstant.battery.warningSevere) return KL_STRING.briefWarningBatteryLowSevere;
  if (batteryLevel < bleConstant.battery.warning) return KL_STRING.briefWarningBatteryLow;
  return null;
}
