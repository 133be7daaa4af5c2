// The renderer comes with the screens that show it: on a phone it initialises with the first
// information page (the bundler turns this re-export into a require at first use); on the web it
// comes with the screens loaded on first use.
export { InfoHtml } from './InfoHtml';
