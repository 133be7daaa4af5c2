// On a phone the address list is in the bundle and initialises when it is first drawn (the
// bundler turns this re-export into a require at first use); the web build loads it then.
export { MyAddress } from './MyAddress';
