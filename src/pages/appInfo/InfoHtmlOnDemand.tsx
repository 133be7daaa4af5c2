// On a phone the renderer is part of the app; the web build loads it on first use.
export { InfoHtml } from './InfoHtml';
