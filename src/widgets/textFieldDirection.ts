import type { TextStyle } from 'react-native';

import { platform } from '../platform';

export interface TextFieldDirection {
  /** For the web's input element: left to itself, an empty field guesses left to right. */
  props: { dir: 'rtl' | 'ltr' };
  style: TextStyle;
}

/** Lines a field and its hint up with the app's language, typed into or still empty. */
export function textFieldDirection(): TextFieldDirection {
  const rtl = platform().localisation.currentLocale().languageCode === 'ar';
  return {
    props: { dir: rtl ? 'rtl' : 'ltr' },
    style: { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
  };
}
