/*
 * Keeps two settings for foreground notifications in step: the option list in firebase.json and
 * the flags switched on in FOREGROUND_BEHAVIOUR.
 */
import firebaseJson from '../../../firebase.json';
import { FOREGROUND_BEHAVIOUR } from '../notifications/localNotifications.native';

/** The option names React Native Firebase reads on iOS, by the expo-notifications flag of each. */
const FLAG_OF_OPTION: Record<string, string> = {
  banner: 'shouldShowBanner',
  list: 'shouldShowList',
  sound: 'shouldPlaySound',
  badge: 'shouldSetBadge',
};

it('has Firebase messaging, when it answers for a foreground notification itself, present it as the notification handler does', () => {
  const options = firebaseJson['react-native'].messaging_ios_foreground_presentation_options;
  const handlerFlags = Object.entries(FOREGROUND_BEHAVIOUR)
    .filter(([, on]) => on)
    .map(([flag]) => flag);
  // Sorting both sides makes order irrelevant; an option the map does not know keeps its own name
  // instead of dropping out of the comparison.
  expect(options.map((option) => FLAG_OF_OPTION[option] ?? option).sort()).toEqual(
    handlerFlags.sort(),
  );
});
