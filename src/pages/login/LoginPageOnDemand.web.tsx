import { lazy, Suspense } from 'react';

import type { LoginPageProps } from './LoginPage';

// The login screen with its forms and social buttons is not needed to open the store's pages.
const LazyLoginPage = lazy(async () => ({ default: (await import('./LoginPage')).LoginPage }));

export function LoginPage(props: LoginPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyLoginPage {...props} />
    </Suspense>
  );
}
