import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { useWatch } from '../../providers/useWatch';

import { _ChatScreenState } from './_ChatScreenState';

/**
 * The medical consultation. The home page's bars already keep its body clear of the device's
 * edges, so the web view simply fills the body.
 */
export function ChatScreen() {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _ChatScreenState(context, redraw));
  useWatch(BranchesProvider);
  useEffect(() => state.listen(), [state]);
  // The page draws once more after its first frame, when the token may have arrived.
  useEffect(() => redraw(), []);

  const { View: ConsultationView } = state.webView;
  return (
    <View testID="chat-screen" style={styles.page}>
      <ConsultationView url={state.consultationAddress} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
