/*
 * Draws one radio button per city in a horizontally scrolling bar, taking widths and labels from
 * the layout helpers. The selected index lives in the provider, so a press writes it there and the
 * highlight is read back on the next drawing. This component does not subscribe to the provider
 * itself and relies on its parent to redraw it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { sp, sw } from '../../Helper/responsive';
import { platform } from '../../platform';
import type { BranchesProvider } from '../../providers/BranchesProvider';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';

import { CITY_BAR_WIDTH, cityButtonLabels, cityButtonWidth } from './cityButtonLayout';

const BAR_HEIGHT = 45;

/** The white bar of city buttons over the map; a press highlights the city and goes there. */
export function CityButtons({ branches }: { branches: BranchesProvider }) {
  // Labels are matched to cityNames by index, so both lists need the same order and length.
  const labels = cityButtonLabels(branches);
  // Three cities get 0.9 / 3 = 0.3 of the screen each; five get 0.25 each, 1.25 in all, which
  // overflows the 0.9 bar and scrolls.
  const width = sw(cityButtonWidth(branches.cityNames.length));
  const goTo = (index: number) => {
    // Selecting comes first, so the highlight does not wait for the location lookup.
    branches.changeSelectedButton(index);
    // Looks up the entry of cityNames, not the label shown, so an Arabic button searches for the
    // same name as in other languages.
    fireAndForget(branches.getAddressesLocation(branches.cityNames[index] ?? ''));
  };
  return (
    <View
      testID="city-buttons"
      accessibilityRole="radiogroup"
      accessibilityLabel={platform().localisation.translate('cities')}
      style={[styles.bar, { width: sw(CITY_BAR_WIDTH) }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {branches.cityNames.map((_name, index) => {
          // Compared by position, so two cities with equal names would not light up together.
          const selected = index === branches.selectedCity;
          return (
            <Pressable
              key={index}
              testID={`city-button-${index}`}
              // One city of several is chosen: a radio's checked state is what both the phones'
              // screen readers and the browser's accessibility tree announce.
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => goTo(index)}
              style={[styles.button, { width }, selected && styles.selected]}
            >
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.label, { fontSize: sp(13) }, selected && styles.selectedLabel]}
              >
                {labels[index]}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    elevation: 3,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  button: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  selected: { backgroundColor: Palette.black },
  label: { color: Palette.black, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  selectedLabel: { color: Palette.white },
});
