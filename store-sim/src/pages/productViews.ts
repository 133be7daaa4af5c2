/*
 * Builds the markup that shows products. A grid is made of cards, and each card joins the price
 * tag and the cart form, so a change to either piece shows up in each grid. The functions only
 * return strings, apart from favoriteProducts, which turns a client's stored ids into products
 * such a grid can take.
 */
import type { Store } from '../store/Store';
import type { Client, Lang, Product } from '../store/types';

import { link } from './addresses';
import { esc, money } from './html';
import { t } from './texts';

export function priceTag(lang: Lang, product: Product): string {
  const old = product.old_price ? `<span class="old">${money(lang, product.old_price)}</span>` : '';
  return `<span class="price">${money(lang, product.price)}</span>${old}`;
}

export function addToCartForm(lang: Lang, product: Product): string {
  // The button is replaced by a note when the product is out of stock, so no cart form is offered
  // for it.
  if (!product.in_stock) return `<p class="muted">${t(lang, 'outOfStock')}</p>`;
  return (
    `<form method="post" action="/${lang}/cart/add"><input type="hidden" name="product_id" value="${product.id}">` +
    `<button type="submit" data-add-to-cart="${product.id}">${t(lang, 'addToCart')}</button></form>`
  );
}

export function productCard(lang: Lang, product: Product): string {
  return (
    `<div class="card" data-product="${product.id}">` +
    `<a href="${esc(link(lang, 'product', [['id', String(product.id)]]))}"><strong>${esc(product.names[lang])}</strong></a>` +
    `<div class="muted">${esc(product.maker[lang])}</div><p>${priceTag(lang, product)}</p>${addToCartForm(lang, product)}</div>`
  );
}

export function productGrid(lang: Lang, products: Product[]): string {
  if (products.length === 0) return `<p class="muted">${t(lang, 'noProducts')}</p>`;
  return `<div class="grid">${products.map((p) => productCard(lang, p)).join('')}</div>`;
}

export function favoriteProducts(store: Store, client: Client): Product[] {
  // Keeps the order of the favourites and drops ids the store has no product for, so the result
  // can be shorter than the list.
  return client.favorites
    .map((id) => store.product(id))
    .filter((p): p is Product => p !== undefined);
}
