/*
 * Draws the form for a new address by filling `AddressFormLayout` with three fields and a button
 * over the map. The fields write into the controllers of `_AddressesWidgetState`, and map taps
 * reach the same state through the layout. The address text is read-only here, because the state
 * fills it from the chosen position.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { useWatch } from '../../providers/useWatch';
import { Palette } from '../../widgets/palette';
import { FontAwesomeSolid, SolidIcon } from '../../widgets/SolidIcon';

import { _AddressesWidgetState } from './_AddressesWidgetState';
import { AddressFormField } from './AddressFormField';
import { AddressFormLayout } from './AddressFormLayout';

/** The add form: pick a position on the map, name it and give a mobile number. */
export function AddressesWidget() {
  useWatch(AddressesProvider);
  // The state owns the typed text, the marker and the chosen position, so one instance has to last
  // across redraws; a new one on each draw would lose them.
  const state = useScreenState((deps) => new _AddressesWidgetState(deps));
  // Taken off its object and called bare, so `translate` must work without a `this`.
  const { translate } = platform().localisation;

  // The crosshairs button hands `fireAndForget` the function itself, not a promise, so the helper
  // makes the call.
  return (
    <AddressFormLayout
      testID="add-address-form"
      title={translate('addAddress')}
      state={state}
      initialCamera={_AddressesWidgetState._kGooglePlex}
      portraitMapHeight={0.5}
      overMap={
        <Pressable
          testID="address-my-position"
          accessibilityRole="button"
          accessibilityLabel={translate('myLocation')}
          onPress={() => fireAndForget(state.newCameraPosition)}
          style={styles.crosshairs}
        >
          <SolidIcon codePoint={FontAwesomeSolid.crosshairs} size={22} color={Palette.white} />
        </Pressable>
      }
    >
      <AddressFormField
        testID="address-name"
        controller={state.nameController}
        label={translate('addressName')}
        hint={translate('addressName')}
      />
      <AddressFormField
        testID="address-mobile"
        controller={state.mobileController}
        label={translate('mobileForContacting')}
        hint={translate('mobileForContacting')}
        keyboardType="phone-pad"
      />
      <AddressFormField
        testID="address-text"
        controller={state.addressTextController}
        label={translate('fullAddressText')}
        hint={translate('fullAddressText')}
        maxLines={3}
        editable={false}
      />
    </AddressFormLayout>
  );
}

/**
 * Half of 44 as the radius makes the button a circle.
 */
const styles = StyleSheet.create({
  crosshairs: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.nearBlack,
    // Over the map, which draws in a layer of its own on the web.
    zIndex: 1000,
  },
});
