import type { Deps } from '../Helper/Deps';
import type { LoginPostModel } from '../models/login/LoginPostModel';

import { LoginApi } from './LoginApi';
import type { SignInOutcomes } from './signInHandOver';

/** Posts the login behind the loader. On a phone the login service is part of the app. */
export function startLogin(
  deps: Deps,
  model: LoginPostModel,
  outcomes: SignInOutcomes,
): Promise<unknown> {
  return new LoginApi(deps).loginService(model, outcomes);
}
