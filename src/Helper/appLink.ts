import { storeOrigin } from '../resources/appConfig';
import { PageContent } from '../resources/PageContent';
import { pagePaths } from '../resources/pagePaths';

import { isAppActingPath, isStorePage } from './storePage';

/** The contents of the home page that are store pages of their own address. */
export type TabContent =
  | PageContent.products
  | PageContent.offers
  | PageContent.home
  | PageContent.askForAdvice
  | PageContent.cart;

/** A tab of the home page and the store address it opens there. */
export interface TabLink {
  readonly content: TabContent;
  readonly url: string;
}

/** Where an address handed to the app leads. */
export type AppLink =
  | { readonly kind: 'home' }
  | ({ readonly kind: 'tab' } & TabLink)
  | { readonly kind: 'storePage'; readonly url: string };

const HOME: AppLink = { kind: 'home' };

const SCHEME = 'nalvopharmacy://';

const TAB_PAGES = new Map<string, TabContent>([
  [pagePaths.homePageUrl, PageContent.home],
  [pagePaths.productsPageUrl, PageContent.products],
  [pagePaths.offersPageUrl, PageContent.offers],
  [pagePaths.askForAdviceUrl, PageContent.askForAdvice],
  [pagePaths.cartPageUrl, PageContent.cart],
]);

/**
 * The query members a link may hand the store: what a page shows, never who the visitor is. The
 * client's data and the members the app's rules read come from the store alone, which adds them
 * on its way to the page.
 */
const KEPT_KEYS = new Set(['id', 'q', 'category']);

/** A path segment of unreserved characters and percent escapes only. */
const SEGMENT = /^(?:[A-Za-z0-9._~-]|%[0-9A-Fa-f]{2})+$/;

/**
 * Reads an address the system or a message handed the app: `nalvopharmacy://<lang>/<path>` or
 * the same under the store's own host over https, `<lang>` "ar" or "en". It leads to the store
 * page of that path, in its tab when the path is a tab's page; anything else leads to the home
 * page and nothing more.
 */
export function parseAppLink(address: string): AppLink {
  const parts = linkParts(address);
  if (!parts || !isSafePath(parts.path) || isRefused(parts.path)) return HOME;
  const query = ['mob=mob', ...keptMembers(parts.query)].join('&');
  const url = `${storeOrigin()}${parts.lang}/${parts.path}?${query}`;
  if (!isStorePage(url)) return HOME;
  const content = TAB_PAGES.get(parts.path);
  return content === undefined ? { kind: 'storePage', url } : { kind: 'tab', content, url };
}

interface LinkParts {
  lang: string;
  path: string;
  query: string;
}

function linkParts(address: string): LinkParts | null {
  if (hasUnsafeCharacter(address)) return null;
  const bare = address.split('#')[0]!;
  const rest = afterPrefix(bare, SCHEME) ?? afterPrefix(bare, storeLinkPrefix());
  if (rest === null) return null;
  const match = /^(ar|en)\/([^?]*)(?:\?(.*))?$/.exec(rest);
  return match ? { lang: match[1]!, path: match[2]!, query: match[3] ?? '' } : null;
}

/**
 * The store origin as its verified links are written: always https, whatever the origin the app
 * loads its pages from (a development store stand-in speaks plain http).
 */
function storeLinkPrefix(): string | null {
  const origin = storeOrigin();
  const authority = /^https?:\/\/([^/?#]+\/.*)$/i.exec(origin)?.[1];
  return authority ? `https://${authority}` : null;
}

/** Scheme and host are compared as the system does, without regard to case. */
function afterPrefix(address: string, prefix: string | null): string | null {
  if (!prefix || address.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) {
    return null;
  }
  return address.slice(prefix.length);
}

/**
 * Each segment is read as a server would, decoded: none may climb out (".", ".."), hide a
 * separator or an escape of its own, or be empty (a scheme-relative "//host").
 */
function isSafePath(path: string): boolean {
  return path.split('/').every((segment) => {
    if (!SEGMENT.test(segment)) return false;
    const decoded = percentDecoded(segment);
    return (
      decoded !== null &&
      decoded !== '.' &&
      decoded !== '..' &&
      !/[/%]/.test(decoded) &&
      !hasUnsafeCharacter(decoded)
    );
  });
}

/**
 * Read decoded and in lower case, as a server may route it: any web page or message can hand the
 * app a link, so none may lead to a page that signs the client in or out or starts the app anew.
 */
function isRefused(path: string): boolean {
  return isAppActingPath((percentDecoded(path) ?? path).toLowerCase());
}

/**
 * The link's harmless members, the first of each key, each value encoded anew so that it stays
 * one member whatever it holds; "+" is a space, as a search form writes it.
 */
function keptMembers(query: string): string[] {
  const kept = new Map<string, string>();
  for (const part of query.split('&')) {
    const equals = part.indexOf('=');
    if (equals < 0) continue;
    const key = part.slice(0, equals);
    if (!KEPT_KEYS.has(key) || kept.has(key)) continue;
    const value = percentDecoded(part.slice(equals + 1).replaceAll('+', ' '));
    if (value !== null) kept.set(key, `${key}=${encodeURIComponent(value)}`);
  }
  return [...kept.values()];
}

/** Whitespace, control characters and backslashes have no place in a link the store makes. */
function hasUnsafeCharacter(text: string): boolean {
  if (/[\s\\]/.test(text)) return true;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function percentDecoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
