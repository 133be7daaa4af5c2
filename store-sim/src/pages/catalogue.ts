/*
 * Shows the store's goods to guests and clients alike, reading the store's data on each render and
 * changing none of it. A client is optional here and only adds to a page, such as the favourite
 * and notify-me buttons. Category links and the search box lead to the products page, which
 * filters by its query, while the buttons on a product post to the routes `cartPages` registers.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { queryValue } from '../http/query';
import type { Lang } from '../store/types';

import { link } from './addresses';
import { esc, form, renderPage } from './html';
import { addToCartForm, priceTag, productGrid } from './productViews';
import { keep, page } from './site';
import { t } from './texts';

export function cataloguePages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'mobile/home',
    render: ({ ctx: { store }, client }) => {
      const chips = store.data.categories
        .map(
          (c) =>
            `<a class="button plain" href="${esc(link(lang, 'mobile/products', [['category', String(c.id)]]))}">${esc(c.names[lang])}</a>`,
        )
        .join(' ');
      // Having an old price is what makes a product an offer. The offers page applies the same
      // test, so the two must change together.
      const featured = store.data.products.filter((p) => p.old_price !== null);
      // The wholesale notice depends on `auth` being "shop"; a guest has no client and so gets no
      // notice.
      return renderPage({
        lang,
        client,
        active: 'home',
        title: t(lang, 'home'),
        flash: client?.auth === 'shop' ? t(lang, 'wholesale') : undefined,
        body:
          `<div class="card hero"><h2>${t(lang, 'heroTitle')}</h2><p>${t(lang, 'heroText')}</p>` +
          `<a class="button plain" href="${esc(link(lang, 'mobile/products'))}">${t(lang, 'shopAll')}</a></div>` +
          `<p>${chips} <a href="${esc(link(lang, 'mobile/categories'))}">${t(lang, 'categories')}</a></p>` +
          `<h2>${t(lang, 'offers')}</h2>${productGrid(lang, featured)}`,
      });
    },
  });

  page(scope, ctx, lang, {
    path: 'mobile/products',
    // Both filters are named here as the page's own parameters, and the render below reads them
    // back from the query.
    params: (p) => keep(p, 'category', 'q'),
    render: ({ ctx: { store }, client, query }) => {
      // NaN stands for "no category chosen", both when the parameter is missing and when it is not
      // a number; the filter below then lets every category through.
      const category = Number(queryValue(query, 'category') ?? NaN);
      // Search boxes post their words with "+" for blanks.
      const words = (queryValue(query, 'q') ?? '').replace(/\+/g, ' ').trim().toLowerCase();
      // A product must pass both tests. The words are looked for as one run of text in the names
      // and makers of both languages, whatever the page's language: "blue box" finds "Blue Box
      // Ltd", but "box blue" does not. Both sides are in lower case, so capitals do not matter.
      const products = store.data.products.filter(
        (p) =>
          (Number.isNaN(category) || p.category_id === category) &&
          (words === '' ||
            `${p.names.ar} ${p.names.en} ${p.maker.ar} ${p.maker.en}`
              .toLowerCase()
              .includes(words)),
      );
      // A GET form builds its query from its own fields, so the mobile marker has to be a hidden
      // field. The category is not among them, so a new search covers the whole range.
      const search =
        `<form method="get" action="/${lang}/mobile/products"><input type="hidden" name="mob" value="mob">` +
        `<input name="q" placeholder="${t(lang, 'search')}" value="${esc(words)}"></form>`;
      return renderPage({
        lang,
        client,
        active: 'products',
        title: t(lang, 'products'),
        body: search + productGrid(lang, products),
      });
    },
  });

  page(scope, ctx, lang, {
    path: 'mobile/categories',
    render: ({ ctx: { store }, client }) =>
      renderPage({
        lang,
        client,
        active: 'products',
        title: t(lang, 'categories'),
        body: store.data.categories
          .map(
            (c) =>
              `<div class="card"><a href="${esc(link(lang, 'mobile/products', [['category', String(c.id)]]))}">${esc(c.names[lang])}</a></div>`,
          )
          .join(''),
      }),
  });

  page(scope, ctx, lang, {
    path: 'mobile/offers',
    render: ({ ctx: { store }, client }) =>
      renderPage({
        lang,
        client,
        active: 'offers',
        title: t(lang, 'offers'),
        body: productGrid(
          lang,
          store.data.products.filter((p) => p.old_price !== null),
        ),
      }),
  });

  page(scope, ctx, lang, {
    path: 'product',
    params: (p) => {
      // The id goes through a number and back, so "id=007" becomes "id=7" and a product keeps one
      // address. A missing id becomes NaN. An unknown product answers null in place of a parameter
      // list.
      const id = Number(queryValue(p.query, 'id'));
      const extra = keep(p, 'notified');
      return p.ctx.store.product(id) ? [['id', String(id)], ...extra] : null;
    },
    render: ({ ctx: { store }, client, query }) => {
      // The "!" relies on `params` above having answered null for an unknown product, so the two
      // lookups must stay alike.
      const product = store.product(Number(queryValue(query, 'id')))!;
      const category = store.data.categories.find((c) => c.id === product.category_id);
      // Undefined for a guest, but read only where there is a client. The form posts the same
      // toggle either way, and just its label changes.
      const favorite = client?.favorites.includes(product.id);
      const favoriteForm = client
        ? form(
            `/${lang}/favorite/toggle`,
            '',
            t(lang, favorite ? 'removeFavorite' : 'addFavorite'),
            { product_id: product.id },
          )
        : '';
      // Offered only while the product is out of stock, and only to a client, since the request is
      // stored on a client's record.
      const notifyForm =
        client && !product.in_stock
          ? form(`/${lang}/mobile/notifyme`, '', t(lang, 'notifyWhenBack'), {
              product_id: product.id,
            })
          : '';
      // `notified` is set by the redirect after a notify-me post, and any value but an empty one
      // brings up the confirmation. A category that is not found leaves its line empty.
      return renderPage({
        lang,
        client,
        active: 'products',
        title: product.names[lang],
        flash: queryValue(query, 'notified') ? t(lang, 'notifyRegistered') : undefined,
        body:
          `<div class="card" data-product="${product.id}"><p class="muted">${esc(category?.names[lang] ?? '')}</p>` +
          `<p>${esc(product.descriptions[lang])}</p><p>${t(lang, 'maker')}: ${esc(product.maker[lang])}</p>` +
          `<p>${priceTag(lang, product)}</p>${addToCartForm(lang, product)}${favoriteForm}${notifyForm}</div>`,
      });
    },
  });
}
