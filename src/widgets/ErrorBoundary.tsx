import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '../platform';

import { Palette } from './palette';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** The text of the fallback, a translation key. */
  messageKey: string;
  /** A way out besides trying again, such as leaving the page; absent where there is none. */
  onLeave?: () => void;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Drawing the children again from scratch after a retry. */
  attempt: number;
}

/**
 * Keeps a drawing error inside the part that failed: without it, one bad text or screen leaves the
 * whole app a white screen until a reload.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    const { children, messageKey, onLeave, testID } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    const { translate } = platform().localisation;
    return (
      <View testID={testID} style={styles.fallback} accessibilityRole="alert">
        <Text style={styles.message}>{translate(messageKey)}</Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={this.retry}
            style={styles.button}
            testID={testID && `${testID}-retry`}
          >
            <Text style={styles.buttonText}>{translate('retry')}</Text>
          </Pressable>
          {onLeave ? (
            <Pressable
              accessibilityRole="button"
              onPress={onLeave}
              style={styles.button}
              testID={testID && `${testID}-leave`}
            >
              <Text style={styles.buttonText}>{translate('goBack')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, color: Palette.nearBlack, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#0b6b52',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
