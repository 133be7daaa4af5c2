import { fireAndForget } from '../Helper/fireAndForget';

import type * as LateWidgets from './lateWidgets';
import { lateWidgets, loadLateWidgets } from './loadLateWidgets.web';

/**
 * A dialog opens at once when the code is in, so that it takes its place on the stack as it
 * would on a phone; one asked for before then opens once the code has come.
 */
function opening<A extends unknown[]>(open: (widgets: typeof LateWidgets) => (...args: A) => void) {
  return (...args: A): void => {
    const widgets = lateWidgets();
    if (widgets) open(widgets)(...args);
    else fireAndForget(async () => open(await loadLateWidgets())(...args));
  };
}

export const showDialogCustomWidget = opening((widgets) => widgets.showDialogCustomWidget);
export const deleteDialog = opening((widgets) => widgets.deleteDialog);
