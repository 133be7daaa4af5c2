import { View } from 'react-native';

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
  return (
    <View testID="loader" {...modalRole(platform().localisation.translate('loading'))} aria-busy>
      <LoaderPicture width={width / 2} />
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
