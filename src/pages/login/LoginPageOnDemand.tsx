// On a phone the login screen is part of the app; the web build loads it when it is first opened.
export { LoginPage } from './LoginPage';
