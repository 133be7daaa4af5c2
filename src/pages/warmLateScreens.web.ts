let warmed = false;

/**
 * Once the first store page has finished, the screens loaded on first use come in while the
 * browser is idle: opening one later costs no download and no start-up of its code, and works
 * when the connection has gone in the meantime.
 */
export function warmLateScreens(): void {
  if (warmed) return;
  warmed = true;
  const load = () => {
    import('./lateScreens').catch(() => {
      warmed = false;
    });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
