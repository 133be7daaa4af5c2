import { lazy, Suspense } from 'react';

// The address list and its map forms are not needed to open the store's pages.
const LazyMyAddress = lazy(async () => ({ default: (await import('./MyAddress')).MyAddress }));

export function MyAddress() {
  return (
    <Suspense fallback={null}>
      <LazyMyAddress />
    </Suspense>
  );
}
