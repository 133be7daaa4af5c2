/*
 * Maps the image paths written in the menu entries to bundled image sources. React Native's
 * bundler resolves require calls at build time and needs literal paths, so a path held in a
 * variable can't be required directly and is looked up in this table instead.
 */
import type { ImageRequireSource } from 'react-native';

/** The More screen's vector images, under the paths its entries name them by. */
const MORE_IMAGES: Readonly<Record<string, ImageRequireSource>> = {
  'assets/images/mySvgOrder.svg': require('../../../assets/images/mySvgOrder.svg'),
  'assets/images/Addedtofav_ic_gold.svg': require('../../../assets/images/Addedtofav_ic_gold.svg'),
  'assets/images/PointsLevels.svg': require('../../../assets/images/PointsLevels.svg'),
  'assets/images/wallet.svg': require('../../../assets/images/wallet.svg'),
  'assets/images/addresses.svg': require('../../../assets/images/addresses.svg'),
  'assets/images/notification.svg': require('../../../assets/images/notification.svg'),
  'assets/images/comment.svg': require('../../../assets/images/comment.svg'),
  'assets/images/reminder.svg': require('../../../assets/images/reminder.svg'),
  'assets/images/branches.svg': require('../../../assets/images/branches.svg'),
  'assets/images/ContactUs_ic_gold_more.svg': require('../../../assets/images/ContactUs_ic_gold_more.svg'),
  'assets/images/AboutUS_ic_gold_more.svg': require('../../../assets/images/AboutUS_ic_gold_more.svg'),
  'assets/images/TermsOfservices_ic_gold_more.svg': require('../../../assets/images/TermsOfservices_ic_gold_more.svg'),
  'assets/images/Privacy_Policy_ic_gold_more.svg': require('../../../assets/images/Privacy_Policy_ic_gold_more.svg'),
  'assets/images/exchange.svg': require('../../../assets/images/exchange.svg'),
  'assets/images/Settings_ic_gold_more.svg': require('../../../assets/images/Settings_ic_gold_more.svg'),
  'assets/images/logout_ic_gold.svg': require('../../../assets/images/logout_ic_gold.svg'),
};

/**
 * Gives undefined for a path that isn't in the table. The keys are plain strings, so the compiler
 * won't notice a menu entry whose image has no row here: a new image needs both its entry and its
 * row, spelled alike.
 */
export function moreImage(path: string): ImageRequireSource | undefined {
  return MORE_IMAGES[path];
}
