/*
 * Holds the HTML building blocks of the pages: the frame with header and navigation, forms with
 * their fields, and prices. A page builds its body as a string, mostly with form, field and money,
 * and hands it to renderPage, which adds the frame around it. Escaping is split: plain text
 * parameters are escaped here, while strings that are already markup go in unchanged, so a caller
 * must know which kind it passes.
 */
import { cartCount } from '../store/shopping';
import type { Client, Lang } from '../store/types';

import { link } from './addresses';
import { t } from './texts';

/**
 * The keys must match the character class in esc: a character added only there would be replaced
 * by the text undefined.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for element content and quoted attributes alike. */
export function esc(value: string | number): string {
  // One pass over the text keeps the ampersands it inserts from being escaped again: a&b becomes
  // a&amp;b. A second call on that result would give a&amp;amp;b, so text must be escaped exactly
  // once.
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

const CSS = `
*{box-sizing:border-box}body{margin:0;font-family:system-ui,"Segoe UI",Tahoma,sans-serif;background:#f5f5f5;color:#222;font-size:15px}
a{color:#c62828;text-decoration:none}header{background:#e53935;color:#fff;padding:10px 14px}
header .brand{font-weight:700;font-size:18px;color:#fff}nav{display:flex;flex-wrap:wrap;gap:6px;padding:8px 10px;background:#fff;border-bottom:1px solid #eee}
nav a{padding:4px 10px;border-radius:14px;background:#fdecea;font-size:13px}nav a.on{background:#e53935;color:#fff}
main{padding:12px;max-width:720px;margin:0 auto}h1{font-size:20px;margin:6px 0 12px}h2{font-size:17px}
.card{background:#fff;border-radius:12px;box-shadow:0 1px 4px rgba(0,0,0,.08);padding:12px;margin-bottom:10px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:10px}
.price{color:#e53935;font-weight:700;white-space:nowrap}.old{color:#999;text-decoration:line-through;font-size:13px;margin-inline-start:6px}
.muted{color:#777;font-size:13px}.badge{background:#fff;color:#e53935;border-radius:10px;padding:0 7px;font-size:12px;margin-inline-start:4px}
button,.button{background:#e53935;color:#fff;border:0;border-radius:8px;padding:8px 14px;font-size:14px;cursor:pointer;display:inline-block}
button.plain{background:#eee;color:#333}label{display:block;margin:8px 0 4px;font-size:13px;color:#555}
input,textarea,select{width:100%;padding:9px;border:1px solid #ddd;border-radius:8px;font-size:15px;background:#fff}
.flash{background:#e8f5e9;color:#1b5e20;padding:8px 12px;border-radius:8px;margin-bottom:10px}
.error{background:#fdecea;color:#b71c1c;padding:8px 12px;border-radius:8px;margin-bottom:10px}
table{width:100%;border-collapse:collapse}td,th{padding:6px;border-bottom:1px solid #eee;text-align:start}
.row{display:flex;justify-content:space-between;align-items:center;gap:8px}.bubble{padding:8px 12px;border-radius:12px;margin:6px 0;max-width:85%}
.me{background:#fdecea;margin-inline-start:auto}.them{background:#e3f2fd}.hero{background:linear-gradient(135deg,#e53935,#ff7043);color:#fff}
`;

/**
 * The title, flash and error are plain text that renderPage escapes. An empty flash or error shows
 * no box, just like a missing one.
 */
export interface PageShell {
  lang: Lang;
  title: string;
  client?: Client;
  /** Which navigation entry is lit. */
  active?: string;
  flash?: string;
  error?: string;
  /**
   * Goes into the page as markup without escaping, so stored or typed text in it must have passed
   * through esc before.
   */
  body: string;
  /** Forms and end pages show no navigation, as the store's own pages do. */
  bare?: boolean;
}

function navigation(lang: Lang, client: Client | undefined, active: string | undefined): string {
  // The label is not escaped because the cart entry carries the badge markup in it. The key is
  // matched with the active value of the page; a page that gives none lights no entry.
  const entry = (key: string, path: string, label: string) =>
    `<a href="${esc(link(lang, path))}" data-nav="${key}"${active === key ? ' class="on"' : ''}>${label}</a>`;
  // A signed-in client with an empty cart still sees a badge with 0; only guests get none.
  const count = client ? `<span class="badge">${cartCount(client)}</span>` : '';
  return [
    entry('home', 'mobile/home', t(lang, 'home')),
    entry('products', 'mobile/products', t(lang, 'products')),
    entry('offers', 'mobile/offers', t(lang, 'offers')),
    entry('advice', 'mobile/ask-for-advice', t(lang, 'advice')),
    entry('cart', 'mobile/cart', `${t(lang, 'cart')}${count}`),
    client
      ? entry('orders', 'mobile/myOrders', t(lang, 'myOrders'))
      : entry('login', 'login/client', t(lang, 'login')),
  ].join('');
}

export function renderPage(shell: PageShell): string {
  const { lang, client } = shell;
  const other: Lang = lang === 'ar' ? 'en' : 'ar';
  const top = shell.bare
    ? ''
    : `<header class="row"><span class="brand">${t(lang, 'storeName')}</span>` +
      `<span class="muted" style="color:#fff">${client ? esc(client.names[lang]) : ''}</span></header>` +
      `<nav>${navigation(lang, client, shell.active)}</nav>`;
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}" data-other-lang="${other}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(shell.title)} – ${t(lang, 'storeName')}</title><style>${CSS}</style></head>
<body>${top}<main><h1>${esc(shell.title)}</h1>
${shell.flash ? `<div class="flash" role="status">${esc(shell.flash)}</div>` : ''}
${shell.error ? `<div class="error" role="alert">${esc(shell.error)}</div>` : ''}
${shell.body}</main></body></html>`;
}

/** A form posting to the store; hidden members first, then the visible fields. */
export function form(
  action: string,
  fields: string,
  submit: string,
  hidden: Record<string, string | number> = {},
): string {
  // Names and values are escaped here, so callers pass them raw. The fields string is markup and
  // is inserted as it comes.
  const inputs = Object.entries(hidden)
    .map(([k, v]) => `<input type="hidden" name="${esc(k)}" value="${esc(v)}">`)
    .join('');
  return `<form method="post" action="${esc(action)}">${inputs}${fields}<p><button type="submit">${esc(submit)}</button></p></form>`;
}

/**
 * The id is derived from the name, phone giving f-phone, and ties the label to its input. Two
 * fields of the same name on one page would share an id, and both labels would point to the first.
 */
export function field(label: string, name: string, type = 'text', value = ''): string {
  return `<label for="f-${esc(name)}">${esc(label)}</label><input id="f-${esc(name)}" name="${esc(name)}" type="${esc(type)}" value="${esc(value)}">`;
}

/**
 * Accepts prices held as text or numbers and shows two decimals: 12.5 gives 12.50 before the
 * currency label. Text that is no number would show as NaN.
 */
export function money(lang: Lang, amount: string | number): string {
  return `${Number(amount).toFixed(2)} ${t(lang, 'sar')}`;
}
