import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { platform } from '../../platform';
import type { StoreWebViewProps, WebViewController } from '../../platform/webview/port';
import { PageFailureView } from '../../widgets/PageFailureView';
import { warmLateScreens } from '../warmLateScreens';

import { usePageFailure } from './usePageFailure';

/**
 * A store page view with its error view: when the page fails, the error view covers the page and
 * offers to load it again; the page's finished rules never hear of a failed page.
 */
export function GuardedStoreWebView({
  cover,
  ...props
}: StoreWebViewProps & {
  /** Drawn over the page and under the error view (a loading spinner). */
  cover?: ReactNode;
}) {
  const { StoreWebView } = platform().webView;
  const controller = useRef<WebViewController | null>(null);
  const failure = usePageFailure((url) => {
    const view = controller.current;
    if (view) fireAndForget(() => view.retry(url));
  });
  return (
    <View style={[styles.frame, props.style]}>
      <StoreWebView
        {...props}
        style={styles.fill}
        onCreated={(created) => {
          controller.current = created;
          props.onCreated?.(created);
        }}
        onPageFinished={(url, reachedByStore) => {
          failure.finished();
          warmLateScreens();
          props.onPageFinished?.(url, reachedByStore);
        }}
        onPageFailed={failure.failed}
      />
      {failure.failure === null ? cover : null}
      <PageFailureView failure={failure.failure} onRetry={failure.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  fill: { flex: 1 },
});
