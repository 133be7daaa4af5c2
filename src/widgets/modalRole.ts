import type { ViewProps } from 'react-native';

/** What a dialog's own box carries so assistive technology announces it as a named modal. */
export function modalRole(label: string): ViewProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label };
}
