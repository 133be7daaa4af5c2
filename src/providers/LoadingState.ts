import { ChangeNotifier } from './ChangeNotifier';

/** When the store pages' spinner shows: while loading and no page request has been counted. */
export class LoadingState extends ChangeNotifier {
  isLoading = true;
  loadingNumber = 0.0;
  appBarMarker = 0;

  setLoadingState(flag: boolean): void {
    this.isLoading = flag;
  }

  incrementLoadingNumber(): void {
    this.loadingNumber += 1.0;
  }

  setLoadingNumber(): void {
    this.loadingNumber = 0.0;
  }

  /**
   * The counted switch's restart, shared by the screens that switch their content: with no page
   * request counted, or on a content other than the one shown before, the spinner shows again
   * (the counter reset in the second case). True when the screen's current content is from now on
   * its previous one; `redraw` redraws the screen, as often as the switch always has.
   */
  restartLoading(previous: unknown, current: unknown, redraw: () => void): boolean {
    if (this.loadingNumber === 0) {
      this.setLoadingState(true);
      redraw();
      return true;
    }
    if (previous === current) return false;
    this.setLoadingNumber();
    this.setLoadingState(true);
    redraw();
    redraw();
    return true;
  }

  /** Tells the app bar to redraw. */
  changeShowAppBar(): void {
    this.appBarMarker = 0;
    this.notifyListeners();
  }
}
