import type { TabContent } from '../Helper/appLink';
import type { RouteTable } from '../Helper/Navigation/Navigator';
import { HomePage } from '../pages/home/HomePage';
import { SplashScreen } from '../pages/splash/SplashScreenOnDemand';

export const routes: RouteTable = {
  '/splashscreen': () => <SplashScreen />,
  '/home_page': () => <HomePage />,
};

export const firstPage = () => <HomePage />;

/** The home page opened on a tab chosen before the app had the page. */
export function firstPageOn(tab: TabContent) {
  return function FirstPageOnTab() {
    return <HomePage firstTab={tab} />;
  };
}
