import type { Deps } from '../Helper/Deps';
import { fireAndForget } from '../Helper/fireAndForget';
import type { LoginPostModel } from '../models/login/LoginPostModel';
import { startLogin } from '../Service/startLogin';

import { ChangeNotifier } from './ChangeNotifier';

/** Phone-and-password and social sign-in, shared by the login screen and its buttons. */
export class LoginProvider extends ChangeNotifier {
  /** The sign-in address the next home page opens first, until a store page has used it. */
  link: string | undefined;

  /**
   * Starts the login with the texts as typed; completes once it is under way. A device without a
   * push service still logs in, without a token. `onRefused` hears the store refuse the texts.
   */
  postLoginMethod = async (
    model: LoginPostModel,
    phone: string,
    password: string,
    deps: Deps,
    onRefused?: () => void,
  ): Promise<void> => {
    model.clientsPhone = phone;
    model.deviceToken = await deps.platform.push.getToken().catch(() => '');
    model.password = password;
    fireAndForget(startLogin(deps, model, { refused: onRefused, signedIn: this.keepLink }));
  };

  /** A sign-in went through: its address waits here for the next home page. */
  keepLink = (link: string): void => {
    this.link = link;
  };

  clearLink(): void {
    this.link = undefined;
    this.notifyListeners();
  }
}
