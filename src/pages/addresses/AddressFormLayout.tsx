/*
 * Lays out the page that the address forms share and wires the map and the save button to an
 * `AddressFormState`. Map events go into the state, and markers and the saving flag come back out
 * of it when the page is redrawn. The caller supplies the input fields as children, and they
 * scroll together with the save button.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { sh, sw, useScreenSize } from '../../Helper/responsive';
import { platform } from '../../platform';
import type { CameraPosition } from '../../platform/map/port';
import { CustomButton } from '../../widgets/custom_button';
import { Palette } from '../../widgets/palette';

import type { AddressFormState } from './AddressFormState';
import { FormAppBar } from './FormAppBar';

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

/** The page of both address forms: the bar, the map, and the panel of fields over the lower part. */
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
  const { MapView } = platform().map;
  // Only a screen wider than tall gets the landscape box; a square one counts as portrait. In
  // landscape the width is taken from the screen's height, which keeps the box narrow.
  const mapBox =
    width > height
      ? { height: sh(0.2), width: sh(0.7) }
      : { height: sh(portraitMapHeight), width: sw(0.95) };

  // The panel is absolute and comes last, so it covers whatever lies beneath it. On a page 800
  // high with a map of 0.5, the map ends at 64 + 8 + 400 = 472 and the panel starts at 800 - 304 =
  // 496.
  return (
    <View testID={testID} style={styles.page}>
      <FormAppBar title={title} />
      <View style={[styles.mapBox, mapBox]}>
        <MapView
          testID="address-map"
          initialCamera={initialCamera}
          markers={state.markers}
          onMapCreated={(map) => fireAndForget(state._onMapCreate(map))}
          onTap={state._onTap}
          onCameraMove={state.onCameraMove}
          style={StyleSheet.absoluteFill}
        />
        {overMap}
      </View>
      <ScrollView
        style={[styles.panel, { height: sh(0.38), width: sw(1) }]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  mapBox: { alignSelf: 'center', marginTop: 8, borderRadius: 12, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    bottom: 0,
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
