import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, sw } from '../../Helper/responsive';
import { platform } from '../../platform';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';

import {
  CITY_BAR_WIDTH,
  cityButtonLabels,
  cityButtonWidth,
  type CityLists,
} from './cityButtonLayout';

const BAR_HEIGHT = 45;

/** The white bar of city buttons, `selected` highlighted; what a press does is the screen's. */
export function CityButtons({
  cities,
  selected,
  onSelect,
}: {
  cities: CityLists;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const labels = cityButtonLabels(cities);
  const width = sw(cityButtonWidth(cities.cityNames.length));
  return (
    <View
      testID="city-buttons"
      accessibilityRole="radiogroup"
      accessibilityLabel={platform().localisation.translate('cities')}
      style={[styles.bar, { width: sw(CITY_BAR_WIDTH) }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cities.cityNames.map((_name, index) => {
          const checked = index === selected;
          return (
            <Pressable
              key={index}
              testID={`city-button-${index}`}
              // One city of several is chosen: a radio's checked state is what both the phones'
              // screen readers and the browser's accessibility tree announce.
              accessibilityRole="radio"
              aria-checked={checked}
              onPress={() => onSelect(index)}
              // The share of the bar is the least a button takes: a longer name, a larger text size
              // or a zoomed window widens it and the row scrolls, so no name is ever cut.
              style={[styles.button, { minWidth: width }, checked && styles.selected]}
            >
              <Text style={[styles.label, { fontSize: sp(13) }, checked && styles.selectedLabel]}>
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
    minHeight: BAR_HEIGHT,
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
    minHeight: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  selected: { backgroundColor: Palette.black },
  label: { color: Palette.black, fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  selectedLabel: { color: Palette.white },
});
