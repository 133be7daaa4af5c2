import { onDemand } from '../platform/onDemand';

// The animation and its player come the first time the loader shows; until then the loader's
// barrier already holds the screen.
export const LoaderPicture = onDemand<{ width: number }>(
  async () => (await import('./LoaderPictureDrawn')).LoaderPicture,
);
