// On a phone the renderer is in the bundle and initialises with the first information page (the
// bundler turns this re-export into a require at first use); the web build loads it then.
export { InfoHtml } from './InfoHtml';
