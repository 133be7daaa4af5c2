/*
 * Fetches one information text and shows a spinner, the text or a failure with a retry. A state
 * object made for each address and type does the fetching and picks the translation, and it also
 * serves as the mark of whose answer is held. The effect fetches again when that object changes or
 * a retry raises the attempt count, and an answer is used only while the effect run that asked for
 * it is still the current one.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { sh, textSize, useScreenSize } from '../../Helper/responsive';
import type { AppInfo } from '../../models/appInfo/AppInfo';
import { platform } from '../../platform';
import { HttpTimeoutError } from '../../platform/http/http';
import { PageFailureView } from '../../widgets/PageFailureView';
import { Palette } from '../../widgets/palette';
import { usePageFailure } from '../webview/usePageFailure';

import { _AppInfoScreenState, type AppInfoScreenProps } from './_AppInfoScreenState';
import { InfoHtml } from './InfoHtmlOnDemand';

const HEAD_LOGO = require('../../../assets/images/headLogo.png');
const HEAD_LOGO_RATIO = 480 / 200;
const MARGIN = 2;

/** The logo band: the logo is fitted to a box taller than the band and may reach beyond it. */
function LogoHeader({ width }: { width: number }) {
  const box = { width, height: sh(1) / 1.9 };
  // A box narrower than the logo's 2.4 ratio is limited by its width, a wider one by its height.
  // With a width of 360 and a box height of 400 the ratio is 0.9, so the logo becomes 360 by 150.
  const fitted =
    box.width / box.height < HEAD_LOGO_RATIO
      ? { width: box.width, height: box.width / HEAD_LOGO_RATIO }
      : { width: box.height * HEAD_LOGO_RATIO, height: box.height };
  return (
    <View style={[styles.logoBand, { width, height: sh(0.15) }]}>
      <Image
        testID="app-info-logo"
        accessibilityRole="image"
        accessibilityLabel={platform().localisation.translate('appName')}
        source={HEAD_LOGO}
        resizeMode="contain"
        style={fitted}
      />
    </View>
  );
}

function PageBody({
  state,
  info,
  width,
}: {
  state: _AppInfoScreenState;
  info: AppInfo;
  width: number;
}) {
  // Only an undefined `html` leads to the "no content" line; an empty string would still go to the
  // renderer.
  const body = state.bodyOf(info);
  return (
    <ScrollView testID="app-info-page">
      <LogoHeader width={width} />
      <View style={styles.gap} />
      {body.html !== undefined ? (
        <InfoHtml html={body.html} rtl={body.rtl} width={width} onLinkTapped={state.onLinkTapped} />
      ) : (
        <Text testID="app-info-no-content" style={[styles.noContent, { fontSize: textSize(15) }]}>
          {platform().localisation.translate('noContent')}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * One of the store's information texts, fetched for every new address and drawn natively. A text
 * that cannot be fetched says so and offers to fetch it again, as the store pages do.
 */
export function AppInfoScreen({ url, infoType }: AppInfoScreenProps) {
  // The object's identity matters as well as its content: `fetched.by` is compared with it below,
  // so making a new one on every render would discard each answer and restart the fetch.
  const state = useMemo(() => new _AppInfoScreenState({ url, infoType }), [url, infoType]);
  const [fetched, setFetched] = useState<{ by: _AppInfoScreenState; info: AppInfo } | null>(null);
  // The number itself is never shown. Raising it changes the effect's dependencies, which is what
  // repeats the fetch for the same address.
  const [attempt, setAttempt] = useState(0);
  const failure = usePageFailure(() => setAttempt((n) => n + 1));
  const { width } = useScreenSize();

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup on unmount or before the
    // next run, so a slow answer can tell that it has been superseded.
    let current = true;
    fireAndForget(async () => {
      let info: AppInfo | undefined;
      let timedOut = false;
      try {
        info = await state.getAppInfo(state.widget.url);
      } catch (error) {
        // The error goes no further than this; only whether it was a timeout is kept. A fetch that
        // resolves to undefined without throwing also ends as a failure, of the kind
        // `unreachable`.
        timedOut = error instanceof HttpTimeoutError;
      }
      // This stands before both outcomes, so a superseded fetch can neither replace the text nor
      // report a failure over a newer attempt.
      if (!current) return;
      if (info) {
        failure.finished();
        setFetched({ by: state, info });
      } else {
        failure.failed({ url: state.widget.url, kind: timedOut ? 'timeout' : 'unreachable' });
      }
    });
    return () => {
      current = false;
    };
  }, [state, attempt, failure]);

  // Only the answer to this address's own fetch is shown; until it has come, the spinner.
  const info = fetched?.by === state ? fetched.info : undefined;
  // A text already held for this address wins over a failure, so the two are never shown together.
  const shownFailure = info ? null : failure.failure;
  const { translate } = platform().localisation;
  // The page's margin is taken off on both sides: a screen 360 wide leaves 356 for the logo and
  // the HTML.
  const contentWidth = width - 2 * MARGIN;
  return (
    <ScrollView testID="app-info-screen" contentContainerStyle={styles.page}>
      <View style={{ height: sh(0.78) }}>
        {info ? (
          <PageBody state={state} info={info} width={contentWidth} />
        ) : shownFailure ? (
          <PageFailureView
            testID="app-info-failure"
            failure={shownFailure}
            onRetry={failure.retry}
            message={shownFailure.kind === 'unreachable' ? translate('infoTextFailed') : undefined}
          />
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator testID="app-info-spinner" size="large" color="#02395B" />
          </View>
        )}
      </View>
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { marginLeft: MARGIN, marginTop: MARGIN, marginRight: MARGIN },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBand: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  gap: { height: 20 },
  noContent: { textAlign: 'center', color: Palette.slateGrey, paddingVertical: 24 },
});
