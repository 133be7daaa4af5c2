/*
 * Reads the position through the browser's Geolocation API; `requestService` prompts for nothing
 * and, like `isServiceEnabled`, only tells whether that API exists.
 */
import type { Coordinates, LocationPort } from './port';

export const location = {
  isServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  requestService: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  currentPosition: () =>
    new Promise<Coordinates>((resolve, reject) => {
      // Fails after 10 seconds without a position; one cached within the last minute will do.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout: 10_000, maximumAge: 60_000 },
      );
    }),
} satisfies LocationPort;
