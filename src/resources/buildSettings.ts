import Constants from 'expo-constants';

import type { AppConfig } from './appConfigShape';

/** The settings app.config.ts put in the build's `extra`. */
export const buildSettings = (): AppConfig => (Constants.expoConfig?.extra ?? {}) as AppConfig;
