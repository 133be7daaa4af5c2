import type { RouteTable } from '../Helper/Navigation/Navigator';
import { HomePage } from '../pages/home/HomePage';
import { SplashScreen } from '../pages/splash/SplashScreen';

export const routes: RouteTable = {
  '/splashscreen': () => <SplashScreen />,
  '/home_page': () => <HomePage />,
};

export const firstPage = () => <HomePage />;
