/** Phones draw an update when React schedules it. */
export const drawAtOnce = (update: () => void): void => update();
