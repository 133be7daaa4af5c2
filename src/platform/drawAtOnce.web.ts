import { flushSync } from 'react-dom';

/**
 * Draws the update before returning. Called as the app's script ends, the first screen goes into
 * the page before the browser's next frame: scheduled as a task instead, a frame comes first and
 * restyles the page for the app's new style rules, and then again for the screen itself.
 */
export const drawAtOnce = (update: () => void): void => flushSync(update);
