import type { LoginApi } from './LoginApi';

// Only the login screen signs in with a phone and password, so the web build brings the login
// service in with that screen instead of with the first page. The screens layer knows where that
// code is and says so at start-up; the service never reaches up to the screens itself.
let load: (() => Promise<typeof LoginApi>) | null = null;

export function installLoginApi(loader: () => Promise<typeof LoginApi>): void {
  load = loader;
}

export function loadLoginApi(): Promise<typeof LoginApi> {
  if (!load) throw new Error('the login service is not installed');
  return load();
}
