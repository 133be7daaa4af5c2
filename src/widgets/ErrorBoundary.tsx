import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { platform } from '../platform';
import type { TranslationKey } from '../platform/localisation/translationKey';

import { FailureNotice, type NoticeAction } from './FailureNoticeOnDemand';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** The text of the fallback, a translation key. */
  messageKey: TranslationKey;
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
    const actions: NoticeAction[] = [
      { label: translate('retry'), onPress: this.retry, testID: testID && `${testID}-retry` },
    ];
    if (onLeave) {
      actions.push({
        label: translate('goBack'),
        onPress: onLeave,
        testID: testID && `${testID}-leave`,
      });
    }
    return (
      <FailureNotice
        testID={testID}
        style={styles.fallback}
        message={translate(messageKey)}
        actions={actions}
      />
    );
  }
}

const styles = StyleSheet.create({ fallback: { padding: 24 } });
