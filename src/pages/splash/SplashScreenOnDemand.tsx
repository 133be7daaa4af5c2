// On a phone the splash screen is part of the app; the web build loads it with the late screens.
export { SplashScreen } from './SplashScreen';
