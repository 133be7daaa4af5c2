import { ChangeNotifier } from './ChangeNotifier';

/** Phone-and-password and social sign-in, shared by the login screen and its buttons. */
export class LoginProvider extends ChangeNotifier {}
