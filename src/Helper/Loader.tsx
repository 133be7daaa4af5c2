import { StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { modalRole } from '../widgets/modalRole';

import type { BuildContext } from './BuildContext';
import { fireAndForget } from './fireAndForget';
import { LoaderPicture } from './LoaderPicture';
import type { WillPopHandler } from './Navigation/Navigator';
import { useScreenSize } from './responsive';

// The loader stays until the work that showed it takes it down: back is refused, and with it a tap
// on the barrier.
const refuseToClose: WillPopHandler = async () => false;

function LoaderDialog() {
  const { width } = useScreenSize();
  const label = platform().localisation.translate('loading');
  return (
    <View testID="loader" {...modalRole(label)} aria-busy style={styles.restingPlace}>
      {/* What a screen reader finds in the loader: on a phone the animation itself says nothing. */}
      <View testID="loader-status" accessible role="progressbar" aria-label={label}>
        <LoaderPicture width={width / 2} />
      </View>
    </View>
  );
}

/** Puts the loading animation over everything; it is open once this completes. */
export async function showLoader(context: BuildContext): Promise<void> {
  const { navigator } = context;
  fireAndForget(navigator.showDialog(() => <LoaderDialog />, false));
  navigator.setWillPop(navigator.top.id, refuseToClose);
}

/** Closes the topmost entry of the stack: the loader, when it is open. */
export function hideLoader(context: BuildContext): void {
  context.navigator.pop();
}

const styles = StyleSheet.create({
  // The keyboard's focus waits on the loader, which nothing can operate: a ring would only draw a
  // square around the round picture. A browser draws its own ring for an "auto" outline whatever
  // its width, so the outline is made a solid one of no width.
  restingPlace: { outlineStyle: 'solid', outlineWidth: 0 },
});
