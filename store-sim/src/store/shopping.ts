/*
 * Carries a client's shopping from cart and favorites to a placed order. The cart lives on the
 * `Client` object and is changed there, while products and addresses are looked up in the store by
 * id. `placeOrder` copies the cart into an order with the prices of that moment and then empties
 * it.
 */
import type { Store } from './Store';
import type { Client, Order } from './types';

/** The badge counts the items, not the lines: two boxes of one product count as two. */
export function cartCount(client: Client): number {
  return client.cart.reduce((sum, line) => sum + line.quantity, 0);
}

export function ordersOf(store: Store, clientId: number): Order[] {
  // Sorts the copy made by `filter`, highest id first; the store's list keeps its order.
  return store.data.orders.filter((o) => o.clients_id === clientId).sort((a, b) => b.id - a.id);
}

const MAX_QUANTITY = 99;

/**
 * Returns false, with the cart untouched, for an unknown or out-of-stock product or a quantity
 * below 1.
 */
export function addToCart(store: Store, client: Client, productId: number, quantity = 1): boolean {
  const product = store.product(productId);
  if (!product || !product.in_stock || quantity < 1) return false;
  const line = client.cart.find((l) => l.product_id === productId);
  // Adding to an existing line keeps one line per product. The sum is capped, so 98 plus 5 gives
  // 99 and the call still returns true.
  if (line) line.quantity = Math.min(MAX_QUANTITY, line.quantity + quantity);
  else client.cart.push({ product_id: productId, quantity: Math.min(MAX_QUANTITY, quantity) });
  return true;
}

/** A quantity of 0 or less takes the line out of the cart. */
export function setQuantity(client: Client, productId: number, quantity: number): void {
  const line = client.cart.find((l) => l.product_id === productId);
  if (!line) return;
  if (quantity <= 0) client.cart = client.cart.filter((l) => l !== line);
  else line.quantity = Math.min(MAX_QUANTITY, Math.floor(quantity));
}

export function toggleFavorite(store: Store, client: Client, productId: number): void {
  if (!store.product(productId)) return;
  // Assigns a new array either way, so an array read earlier does not change.
  client.favorites = client.favorites.includes(productId)
    ? client.favorites.filter((id) => id !== productId)
    : [...client.favorites, productId];
}

export function askToBeNotified(store: Store, client: Client, productId: number): void {
  if (store.product(productId) && !client.notify_me.includes(productId)) {
    client.notify_me.push(productId);
  }
}

export function cartTotal(store: Store, client: Client): number {
  // Prices are stored as text, hence `Number`: two at "12.50" add 25. A product no longer found
  // adds 0.
  return client.cart.reduce(
    (sum, l) => sum + Number(store.product(l.product_id)?.price ?? 0) * l.quantity,
    0,
  );
}

/** Turns the cart into an order delivered to one of the client's own addresses. */
export function placeOrder(store: Store, client: Client, addressId: number): Order | undefined {
  // Matching the owner too keeps a client from ordering to another client's address.
  const address = store.data.addresses.find(
    (a) => a.client_addresses_id === addressId && a.clients_id === client.clients_id,
  );
  if (!address || client.cart.length === 0) return undefined;
  const order: Order = {
    id: store.nextId('order'),
    clients_id: client.clients_id,
    address_id: addressId,
    status: 'processing',
    created_at: store.now(),
    lines: client.cart.map((l) => ({
      product_id: l.product_id,
      quantity: l.quantity,
      price: store.product(l.product_id)?.price ?? '0.00',
    })),
  };
  store.data.orders.push(order);
  // The order holds its own copies of the lines, so emptying the cart does not affect it.
  client.cart = [];
  return order;
}
