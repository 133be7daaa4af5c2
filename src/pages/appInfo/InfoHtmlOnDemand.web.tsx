import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { InfoHtmlProps } from './InfoHtml';

// The HTML renderer is a large part of the web bundle and only the information pages use it.
const LazyInfoHtml = lazy(async () => ({ default: (await import('./InfoHtml')).InfoHtml }));

export function InfoHtml(props: InfoHtmlProps) {
  return (
    <Suspense fallback={<ActivityIndicator color="#000" />}>
      <LazyInfoHtml {...props} />
    </Suspense>
  );
}
