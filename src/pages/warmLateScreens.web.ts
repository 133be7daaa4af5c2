import { loadLateWidgets } from '../widgets/loadLateWidgets.web';

let warmed = false;

/**
 * Once the first store page has finished, the screens loaded on first use come in while the
 * browser is idle: opening one later costs no download and no start-up of its code, and works
 * when the connection has gone in the meantime. So do the dialogs and the failure notice, which
 * must show without a connection too.
 */
export function warmLateScreens(): void {
  if (warmed) return;
  warmed = true;
  const load = () => {
    Promise.all([import('./lateScreens'), loadLateWidgets()]).catch(() => {
      warmed = false;
    });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
