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

  /** Tells the app bar to redraw. */
  changeShowAppBar(): void {
    this.appBarMarker = 0;
    this.notifyListeners();
  }
}
