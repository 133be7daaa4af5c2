import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { sw } from '../../Helper/responsive';
import type { AddressesData } from '../../models/addresses/AddressesModel';
import { platform } from '../../platform';
import { CustomButton } from '../../widgets/custom_button';
import { LIST_WINDOW_SCREENS } from '../../widgets/listWindow';

import { AddressCard } from './AddressCard';

export interface AddressListProps {
  /** In the order shown, top to bottom. */
  addresses: readonly AddressesData[];
  testID: string;
  onAdd: () => void;
  onOpen: (address: AddressesData) => void;
  onDelete: (address: AddressesData) => void;
}

const keyOf = (address: AddressesData, index: number) =>
  address.clientAddressesId === undefined ? `at-${index}` : String(address.clientAddressesId);

/**
 * The add button, the cards and the end strip scroll as one; only the cards near the screen are
 * drawn, so a client with thousands of addresses opens the list as fast as one with three.
 */
export function AddressList({ addresses, testID, onAdd, onOpen, onDelete }: AddressListProps) {
  const renderItem = useCallback<ListRenderItem<AddressesData>>(
    ({ item }) => (
      <AddressCard address={item} onOpen={() => onOpen(item)} onDelete={() => onDelete(item)} />
    ),
    [onOpen, onDelete],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={addresses}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={LIST_WINDOW_SCREENS}
      ListHeaderComponent={
        <CustomButton
          testID="address-add"
          label={platform().localisation.translate('addAddress')}
          height={44}
          onPress={onAdd}
          style={[styles.add, { width: sw(0.35) }]}
        />
      }
      ListFooterComponent={<View style={styles.endStrip} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 12 },
  add: { alignSelf: 'center', marginBottom: 8, borderRadius: 22 },
  endStrip: { height: 30 },
});
