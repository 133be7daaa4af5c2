import { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BuildContext } from '../Helper/BuildContext';
import { BuildContextProvider } from '../Helper/BuildContextProvider';
import { Navigator } from '../Helper/Navigation/Navigator';
import { NavigatorView } from '../Helper/Navigation/NavigatorView';
import { useScreenSize } from '../Helper/responsive';
import { selectTab } from '../Helper/selectTab';
import { platform } from '../platform';
import { actOnKeptTap, releaseFirstPageShell } from '../platform/webview/firstPageShell';
import { useRegistry } from '../providers/RegistryScope';

import { _NalvoPharmacyAppState } from './_NalvoPharmacyAppState';
import { tabChosenOnFirstPage } from './firstPageTab';
import { firstPage, firstPageOn, routes } from './routes';

/** The application root: owns the page stack and keeps the statics fresh on every redraw. */
export function NalvoPharmacyAppRoot() {
  const registry = useRegistry();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A store tab tapped on the web's first page has sent its frame there already: the app opens on
  // that tab, whose page view then takes the frame over.
  const [firstTab] = useState(tabChosenOnFirstPage);
  const [navigator] = useState(
    () => new Navigator(routes, firstTab === null ? firstPage : firstPageOn(firstTab)),
  );
  const context = useMemo<BuildContext>(
    () => ({ lookup: (key) => registry.lookup(key), navigator }),
    [registry, navigator],
  );
  const [state] = useState(() => {
    if (firstTab !== null) selectTab(context, firstTab);
    return new _NalvoPharmacyAppState(platform().localNotifications, context, redraw);
  });
  const frame = useScreenSize();

  // The first page the web app's HTML drew ahead of the app gives way to the app's own, in the same
  // commit, after the store page view below has taken its frame over.
  useLayoutEffect(releaseFirstPageShell, []);
  useEffect(() => state.initState(), [state]);
  // After the pages' own start-up, so the tap meets the app as a later one would.
  useEffect(actOnKeptTap, []);
  // A language switch redraws every page in the new language and direction, without a restart.
  useEffect(() => platform().localisation.onChange(redraw), []);
  // Every redraw of the root refreshes the statics from the preferences store.
  useEffect(() => state.build());

  return (
    <BuildContextProvider value={context}>
      <View style={styles.outside}>
        <View style={[styles.frame, UNSELECTABLE, { width: frame.width }]}>
          <NavigatorView navigator={navigator} />
        </View>
      </View>
    </BuildContextProvider>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#eef3f1' },
  frame: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
});

// The phones never select the text of what is tapped; react-native-web's texts are selectable, so
// the second tap of a quick double tap would select the words of the screen the first one opened.
// Text fields stay selectable, as the browser keeps selection inside editable elements. React
// Native types the style for texts only: a View on the phones has no such style and leaves it out,
// react-native-web's View passes it to the page.
const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;
