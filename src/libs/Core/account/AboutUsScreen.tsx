import { WebPageView } from '../../../platform/WebPageView';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { aboutUsUrl } from './aboutUsUrl';

/** The about page: the maker's web page under the navigation bar; nothing from the store. */
export function AboutUsScreen(_props: ScreenProps) {
  return <WebPageView uri={aboutUsUrl()} title="关于我们" />;
}
