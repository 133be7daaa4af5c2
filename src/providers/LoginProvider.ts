import { ChangeNotifier } from './ChangeNotifier';

/** Phone-and-password and social sign-in, shared by the login screen and its buttons. */
export class LoginProvider extends ChangeNotifier {
  /** The sign-in address the next home page opens first, until a store page has used it. */
  link: string | undefined;

  clearLink(): void {
    this.link = undefined;
    this.notifyListeners();
  }
}
