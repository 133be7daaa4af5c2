/*
 * Draws the client's addresses from a state object that holds the latest published list and
 * supplies the button actions. The state's view decides what appears: a spinner while it holds no
 * answer, a page with its own add button when the answer has no addresses, or the cards. Listening
 * starts in an effect after the first drawing, and an event from the stream redraws the screen
 * through the state.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { useTitleWhenFocusFalls } from '../../Helper/Navigation/ScreenTitle';
import { useScreenState } from '../../Helper/useScreenState';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { useWatch } from '../../providers/useWatch';
import { Palette } from '../../widgets/palette';

import { _MyAddressState, type AddressForms } from './_MyAddressState';
import { AddressesWidget } from './AddressesWidget';
import { AddressList } from './AddressList';
import { EditAddressesWidget } from './EditAddressesWidget';
import { NoAddressWidget } from './NoAddressWidget';

/**
 * Functions rather than elements, so a form is built when its page opens and not while the list
 * draws.
 */
const forms: AddressForms = {
  add: () => <AddressesWidget />,
  edit: (fields) => <EditAddressesWidget {...fields} />,
};

/** The client's delivery addresses, newest first, as content of the tab that shows it. */
export function MyAddress() {
  useWatch(AddressesProvider);
  useWatch(BranchesProvider);
  const state = useScreenState((deps) => new _MyAddressState(forms, deps));
  // initState returns the call that stops listening, and React runs it as the effect's cleanup, so
  // leaving the screen ends the subscription.
  useEffect(() => state.initState(), [state]);

  // The getter makes a new reversed copy on each read, so one read serves the whole drawing.
  const view = state.view;
  // A deleted address takes its card, and the focus on its delete button, with it; the last one
  // takes the whole list.
  useTitleWhenFocusFalls(view.kind === 'list' ? view.addresses.length : view.kind);
  if (view.kind === 'waiting') {
    return (
      <View testID="addresses-waiting" style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.red} />
      </View>
    );
  }
  if (view.kind === 'empty') {
    return (
      <ScrollView testID="my-addresses" style={styles.page} contentContainerStyle={styles.content}>
        <NoAddressWidget onAddAddress={() => fireAndForget(state.addAddressFromEmptyState)} />
      </ScrollView>
    );
  }
  return (
    <AddressList
      testID="my-addresses"
      addresses={view.addresses}
      onAdd={state.addAddressAboveList}
      onOpen={state.openEditForm}
      onDelete={state.deleteAddress}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingTop: 12 },
});
