import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { sh, sw, useScreenSize } from '../../Helper/responsive';
import { platform } from '../../platform';
import { DismissKeyboardOnTap } from '../../platform/keyboard/DismissKeyboardOnTap';
import { KeyboardAvoiding } from '../../platform/keyboard/KeyboardAvoiding';
import type { CameraPosition } from '../../platform/map/port';
import { useEdgeInsets } from '../../platform/safeArea/safeArea';
import { CustomButton } from '../../widgets/custom_button';
import { Palette } from '../../widgets/palette';

import type { AddressFormState } from './AddressFormState';
import { addressPinMover } from './addressPinMover';
import { FormAppBar } from './FormAppBar';
import { useAddressTextAnnounced } from './useAddressTextAnnounced';

export interface AddressFormLayoutProps {
  title: string;
  /**
   * Read while drawing and changed in place, so a new marker or saving flag shows only after the
   * state asks for a redraw.
   */
  state: AddressFormState;
  initialCamera: CameraPosition;
  /** The map's height in portrait, as a fraction of the screen's. */
  portraitMapHeight: number;
  /** Drawn over the map's top corner. */
  overMap?: ReactNode;
  /** The fields above the save button. */
  children: ReactNode;
  testID: string;
}

/** The page of both address forms: the bar, the map, and the panel of fields at the bottom. */
export function AddressFormLayout({
  title,
  state,
  initialCamera,
  portraitMapHeight,
  overMap,
  children,
  testID,
}: AddressFormLayoutProps) {
  const { width, height } = useScreenSize();
  const insets = useEdgeInsets();
  const { MapView } = platform().map;
  useAddressTextAnnounced(state.addressTextController);
  const mapBox =
    width > height
      ? { height: sh(0.2), width: sh(0.7) }
      : { height: sh(portraitMapHeight), width: sw(0.95) };

  // The keyboard lifts the panel; the map gives up its height to it rather than slide beneath
  // it, so the map's centre, where the camera brings the marker, stays in sight.
  return (
    <View testID={testID} style={styles.page}>
      <FormAppBar title={title} />
      <KeyboardAvoiding
        testID="address-form-body"
        clearedBottom={insets.bottom}
        style={styles.body}
      >
        <View style={styles.mapArea}>
          <View style={[styles.mapBox, mapBox]}>
            <MapView
              testID="address-map"
              initialCamera={initialCamera}
              markers={state.markers}
              onMapCreated={(map) => fireAndForget(state._onMapCreate(map))}
              onTap={state._onTap}
              onCameraMove={state.onCameraMove}
              pointMover={addressPinMover(state, platform().localisation.translate)}
              style={StyleSheet.absoluteFill}
            />
            {overMap}
          </View>
        </View>
        {/* The panel's white runs on under the home indicator; its fields scroll above it. */}
        <DismissKeyboardOnTap
          testID="address-panel"
          style={[
            styles.panel,
            {
              height: sh(0.38),
              width: sw(1),
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <ScrollView
            contentContainerStyle={styles.panelContent}
            keyboardShouldPersistTaps="handled"
          >
            {children}
            <CustomButton
              testID="address-save"
              label={platform().localisation.translate('save')}
              height={48}
              busy={state.saving}
              onPress={state.save}
            />
          </ScrollView>
        </DismissKeyboardOnTap>
      </KeyboardAvoiding>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  mapArea: { flex: 1 },
  // Shrinks, when the panel rises, to the height left above it.
  mapBox: {
    alignSelf: 'center',
    flexShrink: 1,
    marginTop: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
  // Shrinks too where even a map gone flat leaves too little room; its fields scroll.
  panel: {
    flexShrink: 1,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  panelContent: { padding: 16 },
});
