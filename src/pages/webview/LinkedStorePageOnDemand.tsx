// On a phone the linked store page is in the bundle and initialises when a link first opens one
// (the bundler turns this re-export into a require at first use); the web build loads it then.
export { LinkedStorePage } from './LinkedStorePage';
