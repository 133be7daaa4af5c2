import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { sp, sw } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { useNotifier, useWatch } from '../../providers/useWatch';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';
import { TAP_TARGET } from '../../widgets/tapTarget';

import { _BranchesPageState } from './_BranchesPageState';
import { BranchList } from './BranchList';
import { CityButtons } from './CityButtons';
import { namedBranchMarkers } from './namedBranchMarkers';

const OVER_MAP_TOP = 12;
/**
 * Must equal the bar height in CityButtons: the nearest-branch button sits at 12 + 45 + 10 = 67,
 * ten below the bar's lower edge.
 */
const CITY_BAR_HEIGHT = 45;

/**
 * The store's branches on a map, with the city buttons and the nearest-branch button over it; a
 * build that cannot draw a map lists them instead.
 */
export function BranchesPage() {
  const branches = useWatch(BranchesProvider);
  // Created once by the initialiser, so the screen state and the map area keep sharing one
  // notifier across redraws.
  const [mapArea] = useState(() => new ChangeNotifier());
  const state = useScreenState((deps) => new _BranchesPageState(deps), mapArea);
  // No dependency list on purpose: every drawing of the page asks for the branches again.
  useEffect(() => state.build());
  return <MapArea state={state} area={mapArea} branches={branches} />;
}

/** Redrawn by the page and by each answer; an answer alone never redraws the page above it. */
function MapArea({
  state,
  area,
  branches,
}: {
  state: _BranchesPageState;
  area: ChangeNotifier;
  branches: BranchesProvider;
}) {
  useNotifier(area);
  if (state.model === undefined) {
    return (
      <View testID="branches-waiting" style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.red} />
      </View>
    );
  }
  const { available, MapView } = platform().map;
  if (!available) return <BranchList model={state.model} branches={branches} />;
  const goToCity = (index: number) => {
    branches.changeSelectedButton(index);
    fireAndForget(branches.getAddressesLocation(branches.cityNames[index] ?? ''));
  };
  return (
    <View testID="branches-page" style={styles.page}>
      <MapView
        testID="branches-map"
        initialCamera={_BranchesPageState._kGooglePlex}
        label={platform().localisation.translate('branchesMap')}
        markers={namedBranchMarkers(branches.markers, NalvoPharmacyApp.langCode)}
        onMapCreated={(map) => fireAndForget(branches.onMapCreate(map))}
        myLocationEnabled
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.barRow}>
        <CityButtons cities={branches} selected={branches.selectedCity} onSelect={goToCity} />
      </View>
      <Pressable
        testID="nearest-branch"
        accessibilityRole="button"
        onPress={() => fireAndForget(branches.getNearestPoint())}
        // At the start of the line: on the left in English, on the right in Arabic.
        style={[styles.nearest, { start: sw(0.05) }]}
      >
        <Text numberOfLines={1} style={[styles.nearestLabel, { fontSize: sp(13) }]}>
          {platform().localisation.translate('nearestBranch')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  barRow: { position: 'absolute', top: OVER_MAP_TOP, left: 0, right: 0, alignItems: 'center' },
  nearest: {
    position: 'absolute',
    top: OVER_MAP_TOP + CITY_BAR_HEIGHT + 10,
    minHeight: TAP_TARGET,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Palette.black,
  },
  nearestLabel: { color: Palette.white, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
});
