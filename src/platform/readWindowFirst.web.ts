import { Dimensions } from 'react-native';

import { windowInsets } from './safeArea/windowInsets.web';
import { userTextScale } from './textScale/userTextScale.web';

// Each of these makes the browser bring its styles (and, for the window's size, its layout) up to
// date. Read here, before the app's first style rules go in, the document is as the browser last
// drew it and they cost next to nothing; read while the first screen is drawn, after hundreds of
// rules went in, each one restyles the whole page, which is then restyled again for the commit.
Dimensions.get('window');
userTextScale();
windowInsets();
