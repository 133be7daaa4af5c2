import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '../../Helper/responsive';
import type { AddressesData } from '../../models/addresses/AddressesModel';
import { AppIcon } from '../../widgets/AppIcon';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';

export interface AddressCardProps {
  address: AddressesData;
  onOpen: () => void;
  onDelete: () => void;
}

const textOf = (value: string | undefined) => value ?? 'null';

/** One address of the list: its name, its text and its mobile, with the delete button. */
export function AddressCard({ address, onOpen, onDelete }: AddressCardProps) {
  const id = String(address.clientAddressesId);
  return (
    <Pressable
      testID={`address-card-${id}`}
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.card}
    >
      <Text style={[styles.name, { fontSize: sp(12) }]}>{textOf(address.clientAddressesName)}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontSize: sp(10) }]}>
        {textOf(address.clientAddressesText)}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.mobile, { fontSize: sp(11) }]}>
          {textOf(address.clientAddressesMobile)}
        </Text>
        <Pressable
          testID={`address-delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel="delete"
          hitSlop={8}
          onPress={onDelete}
        >
          <AppIcon name="trash-alt" size={20} color={Palette.red} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  name: { color: Palette.nearBlack, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  text: { marginTop: 4, color: Palette.slateGrey, fontFamily: APP_FONT_FAMILY },
  row: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mobile: { color: Palette.nearBlack, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
});
