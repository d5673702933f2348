import { houseState } from '../../../../common/enums';

// What tenants read about when they may move in.
export const availabilityTexts: Readonly<Record<number, string>> = {
  [houseState.willFree]: '天后入住',
  [houseState.free]: '随时看房，随时入住',
};
