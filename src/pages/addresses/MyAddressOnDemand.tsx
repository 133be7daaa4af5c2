// On a phone the address list is part of the app; the web build loads it when it is first shown.
export { MyAddress } from './MyAddress';
