/*
 * Draws one tappable line of the More menu from a MenuEntry. The entry's key does three jobs: it
 * is the translation key of the title, it ends the test ids, and it is what the tap hands to
 * onTap, so the row knows nothing of where an entry leads. The count and the language are read
 * from NalvoPharmacyApp while drawing, so a changed value shows only once the parent draws the row
 * again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '../../platform';
import { VectorImage } from '../../platform/vectorImage/VectorImage';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { AppIcon } from '../../widgets/AppIcon';
import { Palette } from '../../widgets/palette';
import { TAP_TARGET } from '../../widgets/tapTarget';

import { moreImage } from './moreImages';
import type { MenuEntry, MenuKey } from './moreMenuEntries';
import { designSp, entryImageSize } from './moreSizes';

export interface MenuEntryRowProps {
  entry: MenuEntry;
  onTap: (key: MenuKey) => void;
}

/** One entry: its image and title at the start, its count and an arrow at the end. */
export function MenuEntryRow({ entry, onTap }: MenuEntryRowProps) {
  // Undefined both for an entry without an image and for a path moreImage does not know. The fixed
  // square around the image is drawn either way, so the titles stay aligned.
  const image = entry.image ? moreImage(entry.image) : undefined;
  // countOf names the field of userData to show. The row tests for undefined only, so a count of
  // '0' is still drawn, while a missing field leaves just the arrow.
  const count = entry.countOf ? NalvoPharmacyApp.userData[entry.countOf] : undefined;
  // The segment carries its slash, so a bare 'en' would not match. Any value other than 'en/'
  // turns the arrow to the left.
  const english = NalvoPharmacyApp.langCode === 'en/';
  const imageSize = entryImageSize();
  return (
    <Pressable
      testID={`more-entry-${entry.key}`}
      accessibilityRole="button"
      onPress={() => onTap(entry.key)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        <View style={{ width: imageSize, height: imageSize }}>
          {image !== undefined ? <VectorImage asset={image} width={imageSize} /> : null}
        </View>
        <Text style={[styles.title, { fontSize: designSp(40) }]}>
          {platform().localisation.translate(entry.key)}
        </Text>
      </View>
      <View style={styles.end}>
        {count !== undefined ? (
          <Text
            testID={`more-count-${entry.key}`}
            style={[styles.count, { fontSize: designSp(36) }]}
          >
            {count}
          </Text>
        ) : null}
        <AppIcon
          testID={`more-arrow-${english ? 'right' : 'left'}`}
          name={english ? 'chevron-right' : 'chevron-left'}
          size={designSp(36)}
          color={Palette.slateGrey}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TAP_TARGET,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  pressed: { backgroundColor: '#F1F5F4' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 12 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: Palette.slateGrey, flexShrink: 1 },
  count: { color: Palette.red, fontWeight: '700' },
});
