
/*
 * Builds the settings rows and the sign-out handler and hands both to the view, which does the
 * drawing. Rows push a route on the stack, while signing out resets it to the login screen.
 */
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch } from '../../../store/hooks';
import { clickLogOutButton } from './settingActions';
import { SettingView, type SettingRow } from './SettingView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Where the settings rows lead. */
export const SETTING_ROUTES = {
  passwordReset: 'passwordReset',
  aboutUs: 'aboutUs',
  autoConnect: 'autoConnect',
} as const;

export function SettingScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Returns a handler instead of navigating at once, since it is called during render. The
  // parameter type admits only the routes listed above.
  const open = (dest: (typeof SETTING_ROUTES)[keyof typeof SETTING_ROUTES]) => () => {
    navigator.push({ dest });
  };
  const rows: SettingRow[] = [
    { title: '密码设置', onPress: open(SETTING_ROUTES.passwordReset) },
    { title: '关于', onPress: open(SETTING_ROUTES.aboutUs) },
    { title: '自动开锁', onPress: open(SETTING_ROUTES.autoConnect) },
  ];

  // Always enabled; the stack moves only once the key server has accepted the sign-out.
  const onLogOut = () => {
    // The failure handler is the second argument of then, so it covers a failed sign-out but not
    // an error thrown by the reset.
    dispatch(clickLogOutButton()).then(
      () => navigator.reset({ dest: 'login' }),
      shownElsewhere,
    );
  };

  return <SettingView rows={rows} onLogOut={onLogOut} />;
}
