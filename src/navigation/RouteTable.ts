import { AboutUsScreen } from '../libs/Core/account/AboutUsScreen';
import { SettingScreen } from '../libs/Core/account/SettingScreen';
import { LoginScreen } from '../libs/Core/login/LoginScreen';
import { EntryScreen } from './EntryScreen';
import { routeTitles } from './routeTitles';
import type { RouteEntry, RouteTableType } from './routeTypes';

const route = (dest: string, view: RouteEntry['view']): RouteEntry => {
  const title = routeTitles[dest];
  return title === undefined ? { view } : { view, title };
};

/** Every route of the app, by name: its screen and the title of its navigation bar. */
export const RouteTable: RouteTableType = {
  entry: route('entry', EntryScreen),
  login: route('login', LoginScreen),
  setting: route('setting', SettingScreen),
  aboutUs: route('aboutUs', AboutUsScreen),
};
