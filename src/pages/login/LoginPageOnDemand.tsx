// On a phone the login screen is in the bundle and initialises when it is first opened (the
// bundler turns this re-export into a require at first use); the web build loads it then.
export { LoginPage } from './LoginPage';
