/*
 * Shows one branch as a bottom sheet of labelled lines, heading above a divider and details below
 * it. The lines are worked out by branchSheetRows, and SheetLine only translates and draws them.
 * The content scrolls, because the sheet's height is fixed apart from the device's bottom inset.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp } from '../../Helper/responsive';
import type { Branches } from '../../models/branches/Branches';
import { platform } from '../../platform';
import { useEdgeInsets } from '../../platform/safeArea/safeArea';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { modalRole } from '../../widgets/modalRole';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';

import { branchSheetRows, type BranchSheetRow } from './branchSheetRows';

/**
 * Height before the bottom inset is added: with an inset of 34 the sheet is 284 high and its
 * content ends with 16 + 34 = 50 of padding.
 */
const SHEET_HEIGHT = 250;
const CONTENT_PADDING = 16;

/**
 * The label serves both as the translation key and as the end of the testID, so renaming one
 * changes what tests look up. The nested Text makes the value bold within the same line.
 */
function SheetLine({ row }: { row: BranchSheetRow }) {
  return (
    <Text testID={`branch-sheet-${row.label}`} style={[styles.line, { fontSize: sp(14) }]}>
      {platform().localisation.translate(row.label)}
      {':  '}
      <Text style={styles.value}>{row.value}</Text>
    </Text>
  );
}

/** A branch's name and address, then whichever of its contacts and hours it has. */
export function BranchSheet({ branch }: { branch: Branches }) {
  // Each label occurs once at most, which lets it serve as the React key below.
  const { heading, details } = branchSheetRows(branch, NalvoPharmacyApp.langCode);
  // The sheet's white runs down under the home indicator; its last line scrolls clear of it.
  const { bottom } = useEdgeInsets();
  return (
    <View
      testID="branch-sheet"
      style={[styles.sheet, { height: SHEET_HEIGHT + bottom }]}
      {...modalRole(heading[0]?.value ?? platform().localisation.translate('branches'))}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: CONTENT_PADDING + bottom }]}
      >
        {heading.map((row) => (
          <SheetLine key={row.label} row={row} />
        ))}
        <View style={styles.divider} />
        {details.map((row) => (
          <SheetLine key={row.label} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Hidden overflow clips scrolled lines to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingTop: CONTENT_PADDING },
  line: {
    marginVertical: 6,
    color: Palette.nearBlack,
    fontFamily: APP_FONT_FAMILY,
  },
  value: { fontWeight: '700' },
  divider: { height: 1, marginVertical: 6, backgroundColor: Palette.lightGrey },
});
