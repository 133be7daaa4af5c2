import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../../Helper/useScreenState';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { useWatch } from '../../providers/useWatch';
import { storeOrigin } from '../../resources/appConfig';

import { _ChatScreenState } from './_ChatScreenState';

/**
 * The medical consultation. The home page's bars already keep its body clear of the device's
 * edges, so the web view simply fills the body.
 */
export function ChatScreen() {
  const state = useScreenState((deps) => new _ChatScreenState(deps));
  useWatch(BranchesProvider);
  useEffect(() => state.listen(), [state]);
  useEffect(() => state.drawAgain(), [state]);

  const { View: ConsultationView } = state.webView;
  return (
    <View testID="chat-screen" style={styles.page}>
      <ConsultationView
        url={state.consultationAddress}
        storeOrigin={storeOrigin()}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
