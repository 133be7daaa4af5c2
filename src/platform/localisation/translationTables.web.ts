import arEG from '../../../assets/lang/ar-EG.json';

import type { TranslationTable } from './translationTables';

// The start language comes with the first page; English is fetched when it is chosen, the way
// the phones' own file lists both (and checks their keys against each other).
export const loadTranslations = async (tag: string): Promise<TranslationTable> =>
  tag === 'en-EN' ? (await import('../../../assets/lang/en-EN.json')).default : arEG;
