import type { BranchesProvider } from '../../providers/BranchesProvider';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';

/** The bar of city buttons, as a fraction of the screen's width. */
export const CITY_BAR_WIDTH = 0.9;

/**
 * A city button's width as a fraction of the screen's: up to three cities share the bar, more
 * get a quarter each and the row scrolls.
 */
export function cityButtonWidth(cityCount: number): number {
  return cityCount > 3 ? 0.25 : CITY_BAR_WIDTH / cityCount;
}

/** The cities' names and Arabic labels, in the buttons' order. */
export type CityLists = Pick<BranchesProvider, 'cityNames' | 'arabicCityLabels'>;

/** The buttons' labels: the Arabic names in Arabic, else the names the buttons geocode. */
export function cityButtonLabels(cities: CityLists): readonly string[] {
  return NalvoPharmacyApp.langCode === 'ar/' ? cities.arabicCityLabels : cities.cityNames;
}
