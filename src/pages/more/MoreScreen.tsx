import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoogleSignService } from '@/SocialServices/GoogleService';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { useWillPop } from '../../Helper/Navigation/EntryContext';
import { platform } from '../../platform';
import { LoadingState } from '../../providers/LoadingState';
import { useWatch } from '../../providers/useWatch';

import { _MoreScreenState } from './_MoreScreenState';
import { MoreContentPage } from './MoreContentPage';
import { contentPageOf } from './moreContentPages';
import { MoreMenu } from './MoreMenu';

/** The More tab: the account menu, or one of the pages its entries open inside the tab. */
export function MoreScreen() {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _MoreScreenState(context, redraw, new GoogleSignService()));
  useWatch(LoadingState);
  useWillPop(state._onBackButtonPressed);
  // The menu's texts and arrows follow the language the moment it changes.
  useEffect(() => platform().localisation.onChange(redraw), []);
  state.build();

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
