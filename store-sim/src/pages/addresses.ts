import { buildQuery, type QueryPart } from '../http/query';
import { ordersOf, cartCount } from '../store/shopping';
import type { Store } from '../store/Store';
import type { Client, Lang } from '../store/types';

/** How a page presents itself to the app: which tab it belongs to and whether the logo shows. */
export interface PageMarks {
  route?: string;
  showLogo?: boolean;
}

/**
 * The marks of every page that has them. "route_name" names the app's tab the page belongs to (or,
 * for a product or an order, what it shows); "show_logo=false" asks the app for a back button
 * that steps back through the page's history, on pages reached from a list.
 */
export const PAGE_MARKS: Record<string, PageMarks> = {
  'mobile/home': { route: 'home', showLogo: true },
  'mobile/products': { route: 'products', showLogo: true },
  'mobile/categories': { route: 'categories', showLogo: true },
  'mobile/offers': { route: 'offers', showLogo: true },
  'mobile/ask-for-advice': { route: 'advice', showLogo: true },
  product: { route: 'product', showLogo: false },
  'mobile/cart': { route: 'mobile_cart', showLogo: true },
  'cart/buyNow': { showLogo: false },
  'mobile/myOrders': { showLogo: true },
  'mobile/orderDetails': { route: 'ClientOrderDetails', showLogo: false },
  'mobile/favorite': { showLogo: true },
  'mobile/myWallet': { showLogo: true },
  'mobile/notifyme': { showLogo: true },
  'mobile/points_levels': { showLogo: true },
  'mobile/reminder': { showLogo: true },
  'mobile/consulting': { showLogo: true },
  'mobile/profile/client': { showLogo: true },
  'mobile/client/changePassword': { showLogo: true },
  'mobile/contactus': { showLogo: true },
  'mobile/suggestCategories': { showLogo: true },
};

/**
 * The signed-in client's data, in the order the app's readers expect: the notification list reads
 * orders, favourites and cart count by position (parts 5, 6 and 7 of the query, "mob=mob" being 0).
 */
export function identityParts(store: Store, client: Client, lang: Lang): QueryPart[] {
  return [
    ['auth', client.auth],
    ['client_name', client.names[lang]],
    ['client_id', String(client.clients_id)],
    ['client_email', client.email ?? ''],
    ['orders', String(ordersOf(store, client.clients_id).length)],
    ['favorite', String(client.favorites.length)],
    ['carts', String(cartCount(client))],
  ];
}

/**
 * The one address of a page for a visitor: the mobile marker, then (signed in) the client's data,
 * then the page's marks (`PAGE_MARKS`), then its own parameters. A signed-out visitor's address carries nothing
 * that spells "auth", which is how the app learns that nobody is signed in.
 */
export function pageAddress(
  store: Store,
  lang: Lang,
  path: string,
  client: Client | undefined,
  params: QueryPart[] = [],
): string {
  const marks = PAGE_MARKS[path] ?? {};
  const parts: QueryPart[] = [['mob', 'mob']];
  if (client) parts.push(...identityParts(store, client, lang));
  if (marks.route !== undefined) parts.push(['route_name', marks.route]);
  if (marks.showLogo !== undefined) parts.push(['show_logo', String(marks.showLogo)]);
  parts.push(...params);
  return `/${lang}/${path}?${buildQuery(parts)}`;
}

/** A link inside a page; the page it leads to puts its own address in order. */
export function link(lang: Lang, path: string, params: QueryPart[] = []): string {
  return `/${lang}/${path}?${buildQuery([['mob', 'mob'], ...params])}`;
}

export const loginAddress = (lang: Lang): string => `/${lang}/login/client?mob=mob`;
