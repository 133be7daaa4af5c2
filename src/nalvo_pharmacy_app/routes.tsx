/*
 * Maps route names to functions that draw their pages, with the home page also exported as the
 * first page.
 */
import type { RouteTable } from '../Helper/Navigation/Navigator';
import { HomePage } from '../pages/home/HomePage';
import { SplashScreen } from '../pages/splash/SplashScreenOnDemand';

export const routes: RouteTable = {
  '/splashscreen': () => <SplashScreen />,
  '/home_page': () => <HomePage />,
};

export const firstPage = () => <HomePage />;
