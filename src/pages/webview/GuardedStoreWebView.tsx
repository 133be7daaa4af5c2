import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { platform } from '../../platform';
import { focusInto, focusIsLost, useLeftOut } from '../../platform/a11y/screenReader';
import type { StoreWebViewProps, WebViewController } from '../../platform/webview/port';
import { PageFailureView } from '../../widgets/PageFailureView';
import { warmLateScreens } from '../warmLateScreens';

import { usePageFailure } from './usePageFailure';

/**
 * A store page view with its error view: when the page fails, the error view covers the page and
 * offers to load it again; the page's finished rules never hear of a failed page. While it covers
 * the page, the failed page is out of Tab's and the screen reader's way; once it goes, after "try
 * again" or with focus left nowhere, focus goes back into the page.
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
  const page = useRef<View>(null);
  const failed = failure.failure !== null;
  const leftOut = useLeftOut(page, failed);
  const retried = useRef(false);
  const wasFailed = useRef(failed);
  useEffect(() => {
    const mended = wasFailed.current && !failed;
    wasFailed.current = failed;
    if (mended && (retried.current || focusIsLost())) focusInto(page.current);
    retried.current = false;
  }, [failed]);
  const retry = () => {
    retried.current = true;
    failure.retry();
  };
  return (
    <View style={[styles.frame, props.style]}>
      <View ref={page} style={styles.fill} {...leftOut}>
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
      </View>
      {failed ? null : cover}
      <PageFailureView failure={failure.failure} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  fill: { flex: 1 },
});
