import type { Deps } from '../Helper/Deps';
import { showErrorMessage } from '../Helper/errorMessage';
import { LOGIN_PATH } from '../Helper/servicePaths';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import { ErrorModel } from '../models/login/ErrorModel';
import type { LoginPostModel } from '../models/login/LoginPostModel';
import { LoginResponseModel } from '../models/login/LoginResponseModel';
import { decodeJsonObject, httpRequest } from '../platform/http/http';
import { storeOrigin } from '../resources/appConfig';

import {
  openSignedInHome,
  showTryAgain,
  signInAddress,
  type SignInOutcomes,
} from './signInHandOver';

class UnusableAnswer extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnusableAnswer';
  }
}

/**
 * How long the login waits for the store's answer. The loader cannot be closed by the user, so an
 * answer that never comes must not keep the screen locked for good.
 */
export const LOGIN_ANSWER_TIMEOUT_MS = 30_000;

/** The store's phone-and-password login, for one attempt. */
export class LoginApi extends SharedPreferencesMixin(class {}) {
  /** `deps` are the deps of the login screen, whose page stack the loader and dialogs go on. */
  constructor(
    private readonly deps: Deps,
    private readonly answerTimeoutMs = LOGIN_ANSWER_TIMEOUT_MS,
  ) {
    super();
  }

  /**
   * Posts the login behind the loader. A success opens a new, signed-in home page over everything
   * and leaves the loader beneath it; a refusal shows the store's reason and tells `outcomes`;
   * anything else, no answer in time included, closes the loader and asks the user to try again.
   */
  async loginService(
    model: LoginPostModel,
    outcomes: SignInOutcomes,
  ): Promise<LoginResponseModel | undefined> {
    const { deps } = this;
    const segment = deps.app.langCode ?? 'ar/';
    await deps.pages.showLoader(deps.context);
    let loaderOpen = true;
    const closeLoader = () => {
      if (loaderOpen) deps.pages.hideLoader(deps.context);
      loaderOpen = false;
    };
    try {
      const response = await httpRequest({
        method: 'POST',
        url: `${storeOrigin()}${segment}${LOGIN_PATH}`,
        // A store that picks its answer's format by Accept would otherwise answer a browser's HTML.
        headers: { Accept: 'application/json' },
        jsonBody: JSON.stringify(model.toJson()),
        // The store refuses with 422 and its reasons; every answer is judged by its body.
        accept: () => true,
        timeoutMs: this.answerTimeoutMs,
      });
      const body = decodeJsonObject(response.body);
      if (body['status'] === 422) {
        closeLoader();
        showErrorMessage(deps, ErrorModel.fromJson(body).shownText);
        outcomes.refused?.();
        return undefined;
      }
      if (body['status'] !== 200) throw new UnusableAnswer(`status ${String(body['status'])}`);
      const answer = LoginResponseModel.fromJson(body);
      const record = answer.data;
      if (!record) throw new UnusableAnswer('a success without a client record');

      await this.storeDataToPreferences('client_name', record.clientsName ?? '');
      const link = signInAddress(segment, {
        email: record.email,
        name: record.clientsName,
        phone: record.clientsPhone,
        token: record.mobileToken,
      });
      openSignedInHome(deps, link, outcomes.signedIn);
      return answer;
    } catch {
      closeLoader();
      showTryAgain(deps);
      return undefined;
    }
  }
}
