// The web has no status bar to colour: react-native-web draws none, so nothing is drawn here.
export function AppStatusBar() {
  return null;
}
