/*
 * Replaces the splash with the home page after three seconds, unless it is disposed first.
 */
import type { ScreenDeps } from '../../Helper/Deps';

export const SPLASH_DURATION_MS = 3_000;

/** Holds the splash screen's one-shot timer. */
export class _SplashScreenState {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: ScreenDeps) {}

  startSplashScreen(): void {
    this.timer = setTimeout(this.navigateToHomePage, SPLASH_DURATION_MS);
  }

  /**
   * An arrow function, because `setTimeout` calls it without its object.
   */
  navigateToHomePage = (): void => {
    this.timer = null;
    void this.deps.context.navigator.pushReplacementNamed('/home_page');
  };

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
