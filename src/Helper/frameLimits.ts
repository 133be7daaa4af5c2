// On a wide browser window the app keeps a phone's proportions instead of stretching. Kept apart
// from the sizing helpers so that the web build's first-page script reads it without React Native.
export const MAX_FRAME_WIDTH = 520;
