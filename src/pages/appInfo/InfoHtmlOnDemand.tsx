// The renderer comes with the screens that show it: on a phone in the app, on the web with the
// screens loaded on first use.
export { InfoHtml } from './InfoHtml';
