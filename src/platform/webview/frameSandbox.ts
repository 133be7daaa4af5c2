/**
 * What a framed page may do: the store's scripts, forms, dialogs, downloads and pop-ups (payment
 * pages open in them), and its own same-origin reads that the app's channels rely on. Navigating
 * the top document is not among them, so no page in the frame can put itself in the app's place.
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');
