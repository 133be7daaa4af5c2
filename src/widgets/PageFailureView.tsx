import { StyleSheet } from 'react-native';

import { platform } from '../platform';
import type { LocalisationPort } from '../platform/localisation/port';
import type { TranslationKey } from '../platform/localisation/translationKey';
import { mendedByRetry, type PageFailure, type PageFailureKind } from '../platform/webview/port';

import { FailureNotice } from './FailureNoticeOnDemand';
import { Palette } from './palette';

const MESSAGE_KEYS: Record<PageFailureKind, TranslationKey> = {
  offline: 'pageFailedOffline',
  unreachable: 'pageFailedUnreachable',
  timeout: 'pageFailedTimeout',
  status: 'pageFailedStatus',
  crossOrigin: 'pageFailedCrossOrigin',
};

function failureMessage(failure: PageFailure, translate: LocalisationPort['translate']): string {
  return translate(MESSAGE_KEYS[failure.kind]).replace('{status}', String(failure.status ?? ''));
}

/**
 * Laid over a page that did not load, in the app's language: what happened, and a way to load it
 * again where loading it again may help. It covers only the page, so the app's bars stay in reach.
 */
export function PageFailureView({
  failure,
  onRetry,
  message,
  testID = 'page-failure',
}: {
  failure: PageFailure | null;
  onRetry: () => void;
  /** Said instead of the failure's own message. */
  message?: string;
  testID?: string;
}) {
  if (failure === null) return null;
  const { translate } = platform().localisation;
  return (
    <FailureNotice
      testID={testID}
      style={styles.cover}
      title={translate('pageFailedTitle')}
      message={message ?? failureMessage(failure, translate)}
      actions={
        mendedByRetry(failure)
          ? [{ label: translate('tryAgain'), onPress: onRetry, testID: `${testID}-retry` }]
          : []
      }
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
});
