/*
 * Draws one branch as a bordered, pressable card. The text comes from the same rows the branch
 * sheet is headed with, picked by the app's current language, so card and sheet cannot disagree.
 * The card holds no state: its caller decides which row is nearest and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '../../Helper/responsive';
import { platform } from '../../platform';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';

import type { BranchListRow } from './branchList';
import { branchSheetRows } from './branchSheetRows';

/**
 * A branch of the list by the name and address its sheet heads with; a press opens the sheet.
 * The mark comes first, so a screen reader names the nearest branch as such before its name.
 */
export function BranchRow({ row, onPress }: { row: BranchListRow; onPress: () => void }) {
  // The heading holds exactly two entries, name first and address second, so taking them by
  // position works only while branchSheetRows keeps that order. A missing value arrives there as
  // an empty string.
  const [name, address] = branchSheetRows(row.branch, NalvoPharmacyApp.langCode).heading;
  return (
    <Pressable
      testID={`branch-row-${row.branch.branchesId ?? 'none'}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, row.nearest && styles.nearestRow]}
    >
      {row.nearest ? (
        <View testID="branch-row-nearest" style={styles.mark}>
          <Text style={[styles.markLabel, { fontSize: sp(11) }]}>
            {platform().localisation.translate('nearestBranch')}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.name, { fontSize: sp(14) }]}>{name?.value}</Text>
      <Text style={[styles.address, { fontSize: sp(12) }]}>{address?.value}</Text>
    </Pressable>
  );
}

/**
 * nearestRow follows row in the style array, so its black two-point border replaces the grey
 * one-point border. The mark's alignSelf keeps the black badge as wide as its text instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  nearestRow: { borderColor: Palette.black, borderWidth: 2 },
  mark: {
    alignSelf: 'flex-start',
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: Palette.black,
  },
  markLabel: { color: Palette.white, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  name: { color: Palette.nearBlack, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  address: { marginTop: 4, color: Palette.slateGrey, fontFamily: APP_FONT_FAMILY },
});
