import type { Deps } from '../Helper/Deps';
import type { LoginPostModel } from '../models/login/LoginPostModel';

import { loadLoginApi } from './lateLoginApi';
import type { SignInOutcomes } from './signInHandOver';

/** Posts the login behind the loader, once the login service's code is in. */
export async function startLogin(
  deps: Deps,
  model: LoginPostModel,
  outcomes: SignInOutcomes,
): Promise<unknown> {
  const LoginApi = await loadLoginApi();
  return new LoginApi(deps).loginService(model, outcomes);
}
