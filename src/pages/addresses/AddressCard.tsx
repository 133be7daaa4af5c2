import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '../../Helper/responsive';
import type { AddressesData } from '../../models/addresses/AddressesModel';
import { platform } from '../../platform';
import { AppIcon } from '../../widgets/AppIcon';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';
import { TAP_TARGET, tapTargetReach } from '../../widgets/tapTarget';

export interface AddressCardProps {
  address: AddressesData;
  onOpen: () => void;
  onDelete: () => void;
}

/**
 * A missing value is drawn as the word "null"; an empty string is kept and draws as an empty line.
 */
const textOf = (value: string | undefined) => value ?? 'null';

const DELETE_SIZE = 20;
const PADDING = 14;
const DELETE_REACH = tapTargetReach(DELETE_SIZE);

/**
 * One address of the list: its name, its text and its mobile, with the delete button. The delete
 * button sits beside the card's own press target, not inside it: a button within a button reaches
 * neither keyboards nor screen readers as two controls.
 */
export function AddressCard({ address, onOpen, onDelete }: AddressCardProps) {
  const id = String(address.clientAddressesId);
  return (
    <View style={styles.card}>
      <Pressable
        testID={`address-card-${id}`}
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.open}
      >
        <Text style={[styles.name, { fontSize: sp(12) }]}>
          {textOf(address.clientAddressesName)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontSize: sp(10) }]}>
          {textOf(address.clientAddressesText)}
        </Text>
        <Text style={[styles.mobile, { fontSize: sp(11) }]}>
          {textOf(address.clientAddressesMobile)}
        </Text>
      </Pressable>
      <Pressable
        testID={`address-delete-${id}`}
        accessibilityRole="button"
        accessibilityLabel={platform().localisation.translate('deleteThisAddress')}
        onPress={onDelete}
        style={styles.delete}
      >
        <AppIcon name="trash-alt" size={DELETE_SIZE} color={Palette.red} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  // The texts stop short of the delete button's box, which lies over the card's end.
  open: { padding: PADDING, paddingEnd: PADDING - DELETE_REACH + TAP_TARGET },
  name: { color: Palette.nearBlack, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  text: { marginTop: 4, color: Palette.slateGrey, fontFamily: APP_FONT_FAMILY },
  mobile: {
    marginTop: 8,
    color: Palette.nearBlack,
    fontFamily: APP_FONT_FAMILY,
    fontWeight: '700',
  },
  // The end of the line: on the right in English, on the left in Arabic.
  delete: {
    position: 'absolute',
    end: PADDING - DELETE_REACH,
    bottom: PADDING - DELETE_REACH,
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
