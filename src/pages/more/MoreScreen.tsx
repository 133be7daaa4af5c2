import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWillPop } from '../../Helper/Navigation/EntryContext';
import { useFocusReturn } from '../../Helper/Navigation/ScreenTitle';
import { useScreenState } from '../../Helper/useScreenState';
import { LoadingState } from '../../providers/LoadingState';
import { useWatch } from '../../providers/useWatch';

import { _MoreScreenState } from './_MoreScreenState';
import { MoreContentPage } from './MoreContentPage';
import { contentPageOf } from './moreContentPages';
import { MoreMenu } from './MoreMenu';
import { MoreScreenContent } from './MoreScreenContent';

/** The More tab: the account menu, or one of the pages its entries open inside the tab. */
export function MoreScreen() {
  const state = useScreenState((deps) => new _MoreScreenState(deps));
  useWatch(LoadingState);
  useWillPop(state._onBackButtonPressed);
  useEffect(() => state.followLanguage(), [state]);
  state.build();
  // Without a list of dependencies: after every draw, as a phone runs it on every build.
  useEffect(() => state.afterBuild());

  useFocusReturn(state.currentContent === MoreScreenContent.mainPage);

  const page = contentPageOf(state.currentContent, state.pushToken, state.validateLogoutUrl);
  return (
    <View testID="more-screen" style={styles.screen}>
      {page ? (
        <MoreContentPage page={page} content={state.currentContent} />
      ) : (
        <MoreMenu state={state} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
});
