/*
 * Checks that the Expo config takes in the Firebase plugins when either platform's Firebase file
 * is named in the environment, and leaves them out otherwise. Each config is evaluated under a
 * temporary environment that is put back afterwards.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/messaging',
];

function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  // Cleared before `env` is applied, so a value set on the machine running the tests cannot turn
  // the "without" case into a "with" case.
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST']) delete process.env[name];
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    // The config keeps the environment object itself, so it is restored in place.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    // Brings back deleted or overwritten values; the loop above only drops names that were added.
    Object.assign(process.env, saved);
  }
}

function pluginNames(config: ExpoConfig): string[] {
  // An Expo plugin entry is either a bare name or an array that starts with the name.
  return (config.plugins ?? []).map((p) => (Array.isArray(p) ? String(p[0]) : p));
}

describe('app config', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ["without the store's Firebase files", {}, false],
    ['with the Android file', { GOOGLE_SERVICES_JSON: './google-services.json' }, true],
    ['with the iOS file', { GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist' }, true],
  ])('%s has the Firebase plugins: %s', (_case, env, included) => {
    const names = pluginNames(configWith(env));
    for (const plugin of FIREBASE) expect(names.includes(plugin)).toBe(included);
  });

  it('without the Firebase files names no Firebase file for either platform', () => {
    const config = configWith({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });
});
