import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { sw } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { useWatch } from '../../providers/useWatch';
import { CustomButton } from '../../widgets/custom_button';
import { Palette } from '../../widgets/palette';

import { _MyAddressState, type AddressForms } from './_MyAddressState';
import { AddressCard } from './AddressCard';
import { AddressesWidget } from './AddressesWidget';
import { EditAddressesWidget } from './EditAddressesWidget';
import { NoAddressWidget } from './NoAddressWidget';

const forms: AddressForms = {
  add: () => <AddressesWidget />,
  edit: (fields) => <EditAddressesWidget {...fields} />,
};

/** The client's delivery addresses, newest first, as content of the tab that shows it. */
export function MyAddress() {
  useWatch(AddressesProvider);
  useWatch(BranchesProvider);
  const state = useScreenState((deps) => new _MyAddressState(forms, deps));
  useEffect(() => state.initState(), [state]);

  const view = state.view;
  if (view.kind === 'waiting') {
    return (
      <View testID="addresses-waiting" style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.red} />
      </View>
    );
  }
  return (
    <ScrollView testID="my-addresses" style={styles.page} contentContainerStyle={styles.content}>
      {view.kind === 'empty' ? (
        <NoAddressWidget onAddAddress={() => fireAndForget(state.addAddressFromEmptyState)} />
      ) : (
        <>
          <CustomButton
            testID="address-add"
            label={platform().localisation.translate('addAddress')}
            height={44}
            onPress={state.addAddressAboveList}
            style={[styles.add, { width: sw(0.35) }]}
          />
          {view.addresses.map((address, index) => (
            <AddressCard
              key={address.clientAddressesId ?? `at-${index}`}
              address={address}
              onOpen={() => state.openEditForm(address)}
              onDelete={() => state.deleteAddress(address)}
            />
          ))}
          <View style={styles.endStrip} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingTop: 12 },
  add: { alignSelf: 'center', marginBottom: 8, borderRadius: 22 },
  endStrip: { height: 30 },
});
