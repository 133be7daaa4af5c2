/*
 * Draws the consultation's web view with a failure view after it, and ties both to the screen's
 * state. The state supplies the address and follows the page's address changes, while a separate
 * failure hook hears about failed loads and retries them through the same web view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { useWatch } from '../../providers/useWatch';
import { storeOrigin } from '../../resources/appConfig';
import { PageFailureView } from '../../widgets/PageFailureView';
import { usePageFailure } from '../webview/usePageFailure';

import { _ChatScreenState } from './_ChatScreenState';

/**
 * The medical consultation. The home page's bars already keep its body clear of the device's
 * edges, so the web view simply fills the body.
 */
export function ChatScreen() {
  const state = useScreenState((deps) => new _ChatScreenState(deps));
  useWatch(BranchesProvider);
  // listen returns the call that stops it, which React runs as the cleanup when the screen goes.
  useEffect(() => state.listen(), [state]);
  // Runs after the first frame; the redraw reads the consultation address again, with the token
  // held by then.
  useEffect(() => state.drawAgain(), [state]);
  const failure = usePageFailure((url) => state.webView.retryUrl(url));
  // A second listener beside the state's own, telling the failure hook which addresses were
  // reached.
  useEffect(() => state.webView.onUrlChanged(failure.finished), [state, failure]);

  const { View: ConsultationView } = state.webView;
  return (
    <View testID="chat-screen" style={styles.page}>
      <ConsultationView
        url={state.consultationAddress}
        storeOrigin={storeOrigin()}
        title={platform().localisation.translate('medicalConsultation')}
        style={styles.page}
        onPageFailed={failure.failed}
      />
      <PageFailureView failure={failure.failure} onRetry={failure.retry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
