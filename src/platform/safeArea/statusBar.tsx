import { StatusBar } from 'expo-status-bar';

/** The bars are white under the status bar, so its clock and icons are drawn dark on every screen. */
export function AppStatusBar() {
  return <StatusBar style="dark" />;
}
