import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '../platform';
import type { PageFailure, PageFailureKind } from '../platform/webview/port';

import { AppIcon } from './AppIcon';
import { APP_FONT_FAMILY, Palette } from './palette';

const MESSAGE_KEYS: Record<PageFailureKind, string> = {
  offline: 'pageFailedOffline',
  unreachable: 'pageFailedUnreachable',
  timeout: 'pageFailedTimeout',
  status: 'pageFailedStatus',
};

export function failureMessage(failure: PageFailure, translate: (key: string) => string): string {
  return translate(MESSAGE_KEYS[failure.kind]).replace('{status}', String(failure.status ?? ''));
}

/**
 * Laid over a page that did not load, in the app's language: what happened, and a way to load it
 * again. It covers only the page, so the app's bars stay in reach.
 */
export function PageFailureView({
  failure,
  onRetry,
  titleKey = 'pageFailedTitle',
  message,
  testID = 'page-failure',
}: {
  failure: PageFailure | null;
  onRetry: () => void;
  titleKey?: string;
  /** Said instead of the failure's own message. */
  message?: string;
  testID?: string;
}) {
  if (failure === null) return null;
  const { translate } = platform().localisation;
  return (
    <View testID={testID} style={styles.cover} accessibilityRole="alert">
      <AppIcon name="exclamation-circle" size={40} color={Palette.red} />
      <Text role="heading" style={styles.title}>
        {translate(titleKey)}
      </Text>
      <Text style={styles.message}>{message ?? failureMessage(failure, translate)}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{translate('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
  },
  title: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 19,
    fontWeight: '700',
    color: Palette.nearBlack,
    textAlign: 'center',
  },
  message: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 15,
    lineHeight: 22,
    color: Palette.nearBlack,
    textAlign: 'center',
  },
  button: {
    marginTop: 6,
    minHeight: 44,
    paddingHorizontal: 28,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#0b6b52',
  },
  buttonText: {
    fontFamily: APP_FONT_FAMILY,
    color: Palette.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
