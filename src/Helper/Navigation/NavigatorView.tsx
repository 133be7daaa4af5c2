import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../../platform';
import { useModalFocus } from '../../platform/a11y/keyboard';
import { announce, bookmarkFocus, focusIsLost } from '../../platform/a11y/screenReader';
import { subscribeSystemBack } from '../../platform/back/systemBack';
import { Tappable } from '../../platform/press/Tappable';
import { useEdgeInsets } from '../../platform/safeArea/safeArea';
import { useNotifier } from '../../providers/useWatch';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { fireAndForget } from '../fireAndForget';
import { textSize } from '../responsive';

import { EntryScope } from './EntryContext';
import type { Navigator, StackEntry } from './Navigator';
import { ScreenFocus } from './ScreenFocus';
import { ScreenFocusScope } from './ScreenTitle';

function Overlay(props: { entry: StackEntry; navigator: Navigator; topmost: boolean }) {
  const { entry, navigator, topmost } = props;
  const surface = useRef<View>(null);
  const dismiss = entry.barrierDismissible ? () => navigator.remove(entry.id) : undefined;
  useModalFocus(surface, { active: topmost, onEscape: dismiss });
  const insets = useEdgeInsets();
  // The shade covers the whole window; what it holds keeps clear of the system's bars. A sheet
  // meets the bottom edge itself and pads its own content above the home indicator.
  const clear = {
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: entry.kind === 'sheet' ? 0 : insets.bottom,
  };
  return (
    <View
      ref={surface}
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal
      onAccessibilityEscape={dismiss}
    >
      {/* A pointer target only: keyboards close with Escape, screen readers with their own gesture. */}
      <Tappable
        testID="modal-barrier"
        accessibilityLabel={platform().localisation.translate('closeDialog')}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
      />
      <View
        pointerEvents="box-none"
        testID="modal-content"
        style={[
          StyleSheet.absoluteFill,
          entry.kind === 'sheet' ? styles.sheet : styles.dialog,
          clear,
        ]}
      >
        {entry.build()}
      </View>
    </View>
  );
}

const SNACK_BAR_EDGE = 12;
const SNACK_BAR_BOTTOM = 16;

function SnackBarView({ navigator }: { navigator: Navigator }) {
  const snackBar = navigator.snackBar;
  const insets = useEdgeInsets();
  useEffect(() => {
    if (!snackBar) return undefined;
    // Said through the app's one announcer, so that it is said once, politely, on every platform.
    announce(snackBar.text);
    const timer = setTimeout(() => navigator.hideSnackBar(snackBar.id), snackBar.durationMs);
    return () => clearTimeout(timer);
  }, [navigator, snackBar]);
  if (!snackBar) return null;
  return (
    <View
      testID="snack-bar"
      style={[
        styles.snackBar,
        {
          left: SNACK_BAR_EDGE + insets.left,
          right: SNACK_BAR_EDGE + insets.right,
          bottom: SNACK_BAR_BOTTOM + insets.bottom,
        },
      ]}
    >
      <Text style={[styles.snackBarText, { fontSize: textSize(14) }]}>{snackBar.text}</Text>
    </View>
  );
}

/**
 * Draws the whole stack. Pages under the topmost page stay mounted (their web pages keep their
 * state) but hidden; dialogs and sheets are drawn over the page beneath them.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useNotifier(navigator);
  const [focus] = useState(
    () => new ScreenFocus(navigator, { bookmark: bookmarkFocus, isLost: focusIsLost }),
  );
  useEffect(() => focus.follow(), [focus]);
  // No dependency list: after every drawing of the stack, the pages' own effects done.
  useEffect(() => focus.afterDraw());

  useEffect(
    () =>
      subscribeSystemBack(() => {
        if (!navigator.takesSystemBack()) return false;
        fireAndForget(navigator.handleSystemBack());
        return true;
      }),
    [navigator],
  );

  const entries = navigator.entries;
  let lastPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') lastPage = index;
  });
  const topmost = entries.length - 1;
  // Under a dialog or sheet the screen readers of phones must not wander into the page beneath.
  const underModal = (index: number) => index < topmost && entries[topmost]?.kind !== 'page';

  return (
    <ScreenFocusScope focus={focus}>
      <View style={styles.fill}>
        {entries.map((entry, index) => (
          <View
            key={entry.id}
            style={[StyleSheet.absoluteFill, index < lastPage && styles.hidden]}
            accessibilityElementsHidden={underModal(index)}
            importantForAccessibility={underModal(index) ? 'no-hide-descendants' : 'auto'}
          >
            <EntryScope id={entry.id}>
              <ErrorBoundary
                messageKey="screenFailed"
                onLeave={index > 0 ? () => navigator.remove(entry.id) : undefined}
                testID="screen-error"
              >
                {entry.kind === 'page' ? (
                  entry.build()
                ) : (
                  <Overlay entry={entry} navigator={navigator} topmost={index === topmost} />
                )}
              </ErrorBoundary>
            </EntryScope>
          </View>
        ))}
        <SnackBarView navigator={navigator} />
      </View>
    </ScreenFocusScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { alignItems: 'center', justifyContent: 'center' },
  sheet: { justifyContent: 'flex-end' },
  snackBar: {
    position: 'absolute',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  snackBarText: { color: '#fff' },
});
