import { ScrollView, StyleSheet, View } from 'react-native';

import type { BranchesModel } from '../../models/branches/BranchesModel';
import { platform } from '../../platform';
import type { BranchesProvider } from '../../providers/BranchesProvider';

import { branchListRows, listCities } from './branchList';
import { BranchRow } from './BranchRow';
import { CityButtons } from './CityButtons';
import { useDevicePosition } from './useDevicePosition';

/**
 * The branches of a build that cannot draw a map: the city buttons choose which city's branches
 * follow the one nearest the device. A city press only chooses: there is no camera to move.
 */
export function BranchList({
  model,
  branches,
}: {
  model: BranchesModel;
  branches: BranchesProvider;
}) {
  const device = useDevicePosition(branches.location);
  const rows = branchListRows(model, branches.selectedCity, device);
  return (
    <View testID="branches-page" style={styles.page}>
      <View style={styles.barRow}>
        <CityButtons
          cities={listCities(model)}
          selected={branches.selectedCity}
          onSelect={branches.changeSelectedButton}
        />
      </View>
      <ScrollView
        testID="branch-list"
        accessibilityRole="list"
        accessibilityLabel={platform().localisation.translate('branches')}
        contentContainerStyle={styles.content}
      >
        {rows.map((row, index) => (
          <BranchRow
            key={row.branch.branchesId ?? `at-${index}`}
            row={row}
            onPress={() => branches.showBranchSheet(row.branch)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barRow: { alignItems: 'center', paddingTop: 12, paddingBottom: 6 },
  content: { paddingBottom: 30 },
});
