/**
 * How much larger than the platform's default the user wants text, as far as the app has to apply
 * it itself: 1 where the platform scales text on its own.
 */
export type UserTextScale = () => number;
