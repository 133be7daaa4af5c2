/*
 * Gives the web a FailureNotice taken from the late widgets once they load.
 */
import { onDemand } from '../platform/onDemand';

import { loadLateWidgets } from './loadLateWidgets.web';

export type { NoticeAction } from './FailureNotice';

export const FailureNotice = onDemand(async () => (await loadLateWidgets()).FailureNotice);
