import { AppleSignInService } from '@/SocialServices/AppleService';
import { FaceBookLoginService } from '@/SocialServices/FacBoookService';
import { GoogleSignService } from '@/SocialServices/GoogleService';

import { read } from '../../Helper/BuildContext';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { FocusNode } from '../../Helper/FocusNode';
import { selectHomeTab } from '../../Helper/homeTab';
import { TextEditingController } from '../../Helper/TextEditingController';
import { LoginPostModel } from '../../models/login/LoginPostModel';
import { LoginProvider } from '../../providers/LoginProvider';

export interface LoginPageProps {
  /** 3 when a store page asked for the login; decides what the system back button does. */
  openedFrom?: number;
}

/** Shown under a too short password; not translated. */
export const INVALID_PASSWORD = 'invalid password';
const MIN_PASSWORD_LENGTH = 6;
const FROM_STORE_PAGE = 3;

/** The login screen: its two fields, the password check, and where each button leads. */
export class _LoginPageState {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  passwordVisible = false;
  /** Unset until the password has been checked. */
  passwordValid: boolean | undefined;
  passwordMessage = '';
  /** The field the store's last refusal marked invalid, until its text changes. */
  refusedField: 'phone' | 'password' | null = null;
  private refusalToFocus = false;
  readonly googleSignService: GoogleSignService;

  constructor(
    readonly widget: LoginPageProps,
    private readonly deps: ScreenDeps,
  ) {
    this.googleSignService = new GoogleSignService(deps);
    fireAndForget(this.deps.platform.firebase.initializeApp());
  }

  /** Once, when the screen is mounted; the returned function detaches the watchers. */
  initState(): () => void {
    this.passwordFocus.addListener(this._onPasswordFocusChanged);
    this.phoneController.addListener(this.phoneChanged);
    this.passwordController.addListener(this.passwordChanged);
    return () => {
      this.passwordFocus.removeListener(this._onPasswordFocusChanged);
      this.phoneController.removeListener(this.phoneChanged);
      this.passwordController.removeListener(this.passwordChanged);
    };
  }

  private readonly phoneChanged = (): void => this.clearRefusal('phone');
  private readonly passwordChanged = (): void => this.clearRefusal('password');

  private clearRefusal(field: 'phone' | 'password'): void {
    if (this.refusedField !== field) return;
    this.refusedField = null;
    this.deps.setState();
  }

  validatePassword = (): void => {
    this.passwordValid = this.passwordController.text.length >= MIN_PASSWORD_LENGTH;
    this.passwordMessage = this.passwordValid ? '' : INVALID_PASSWORD;
    this.deps.setState();
  };

  /**
   * Leaving the field checks the password. Every visit adds a watcher on its text (they are never
   * removed): a visit to a filled field checks on every change; a visit to an empty one checks
   * only once the password has passed, and lets a long enough password pass quietly.
   */
  _onPasswordFocusChanged = (): void => {
    if (!this.passwordFocus.hasFocus) {
      this.validatePassword();
      return;
    }
    const controller = this.passwordController;
    if (controller.text !== '') {
      controller.addListener(() => this.validatePassword());
      return;
    }
    controller.addListener(() => {
      if (this.passwordValid === true) this.validatePassword();
      if (controller.text.length > MIN_PASSWORD_LENGTH - 1) {
        this.passwordValid = true;
        this.deps.setState();
      }
    });
  };

  onPhoneSubmitted = (): void => {
    this.passwordFocus.requestFocus();
  };

  onEyePressed = (): void => {
    this.passwordVisible = !this.passwordVisible;
    this.deps.setState();
  };

  /** The texts go as typed, checked or not: the store judges them. */
  onLoginPressed = (): void => {
    fireAndForget(
      read(this.deps.context, LoginProvider).postLoginMethod(
        new LoginPostModel(),
        this.phoneController.text,
        this.passwordController.text,
        this.deps,
        this.onRefused,
      ),
    );
  };

  /**
   * The store does not say which text it refused: an empty field, otherwise the password, the one
   * most often mistyped. That field is marked invalid and takes focus once the refusal's message
   * has closed, so that the reader, having said the refusal once, says where to start again.
   */
  onRefused = (): void => {
    this.refusedField = this.phoneController.text === '' ? 'phone' : 'password';
    this.refusalToFocus = true;
    this.deps.setState();
  };

  /** Whenever the screen is on top again: the refused field takes focus, once per refusal. */
  onShownAgain = (): void => {
    if (!this.refusalToFocus || this.refusedField === null) return;
    this.refusalToFocus = false;
    (this.refusedField === 'phone' ? this.phoneFocus : this.passwordFocus).requestFocus();
  };

  onGooglePressed = (): void => {
    fireAndForget(this.googleSignService.signinWithGoogle());
  };

  onFacebookPressed = (): void => {
    fireAndForget(new FaceBookLoginService(this.deps).fbSignIn());
  };

  onApplePressed = (): void => {
    fireAndForget(async () => {
      await this.deps.platform.auth.apple.isAvailable();
      fireAndForget(new AppleSignInService(this.deps).signInWithApple());
    });
  };

  /**
   * The app bar's arrow always leads to a fresh home page on its Home tab. On a login screen that
   * is the only page, that page takes its place.
   */
  onBackArrow = (): void => {
    const { navigator } = this.deps.context;
    navigator.pop();
    fireAndForget(navigator.pushReplacement(this.deps.pages.homePage()));
    selectHomeTab(this.deps.context);
  };

  /** The system back: from a store page to a fresh home page, otherwise just out of the login. */
  onWillPop = async (): Promise<boolean> => {
    if (this.widget.openedFrom !== FROM_STORE_PAGE) return true;
    fireAndForget(this.deps.context.navigator.pushReplacement(this.deps.pages.homePage()));
    selectHomeTab(this.deps.context);
    return false;
  };
}
