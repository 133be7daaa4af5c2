import { useEffect } from 'react';

import type { TextEditingController } from '../../Helper/TextEditingController';
import { announce } from '../../platform/a11y/screenReader';

/**
 * Says the address text, politely, each time it follows the pin: a screen reader user moving the
 * pin from the map hears where it stands without leaving the map. Only a change is said: the
 * stored text an edit form opens with is read in its field.
 */
export function useAddressTextAnnounced(controller: TextEditingController): void {
  useEffect(() => {
    const say = () => announce(controller.text);
    controller.addListener(say);
    return () => controller.removeListener(say);
  }, [controller]);
}
