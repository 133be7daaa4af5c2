import type { LinksPort } from './port';

/** The member of the app's address that carries a link: `/app/?link=<the link, encoded>`. */
const LINK_PARAMETER = 'link';

/**
 * A browser has no system to hand links over: a link is opened at the app's own address, which
 * loads the app afresh, so every link is the one it starts with.
 */
export const links = {
  initialLink: async () => new URLSearchParams(window.location.search).get(LINK_PARAMETER) || null,
  onLink: () => () => {},
} satisfies LinksPort;
