import { onDemand } from '../../platform/onDemand';

// The web build starts on the home page; the splash only follows a change of language, made on
// a screen that has loaded the splash's code with its own.
export const SplashScreen = onDemand(async () => (await import('../lateScreens')).SplashScreen);
