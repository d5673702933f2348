import { baseAddress, getServerSettings } from '../../../serverSettings';

export const RENT_RULES_PATH = '/rent/rent.html';

/** The rental rules page, on the web host of the settings. */
export function rentRulesUrl(): string {
  return baseAddress(getServerSettings().webHost) + RENT_RULES_PATH;
}
