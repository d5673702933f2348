import { baseAddress, getServerSettings } from '../../../serverSettings';

export const ABOUT_US_PATH = '/aboutUs/aboutUs.html';

/** The maker's about page, on the web host of the settings. */
export function aboutUsUrl(): string {
  return baseAddress(getServerSettings().webHost) + ABOUT_US_PATH;
}
