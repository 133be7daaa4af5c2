import type { UserTextScale } from './port';

// The phones' Text and TextInput multiply every font size by the system font scale themselves
// (allowFontScaling is on by default): the app's sizes are the ones before that scaling.
export const userTextScale: UserTextScale = () => 1;
