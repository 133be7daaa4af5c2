/** Where the web views send an address they do not load themselves. */
export interface OpenOutside {
  /** Another site's page: shown apart from the app, where it can reach nothing of the app's. */
  page(url: string): void;
  /** An address another app answers: the phone, mail, messages, WhatsApp, maps. */
  system(url: string): void;
}
