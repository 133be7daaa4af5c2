import { frozen, type Frozen } from './frozen';
import type { City, Client, Product, Seed } from './types';

type Counter = 'client' | 'address' | 'order' | 'message' | 'notification';

/**
 * The lists behind the address list answers. They are never written: a change replaces the list,
 * so an answer built from one is right for exactly as long as the store still holds that list.
 */
export type KeptList = 'addresses' | 'cities';
export type KeptRow<K extends KeptList> = Frozen<Seed[K][number]>;
type KeptLists = { [K in KeptList]: readonly KeptRow<K>[] };

/** What a store holds; the kept lists are read here and changed only through `Store.change`. */
export type StoreData = Omit<Seed, KeptList> & { readonly [K in KeptList]: KeptLists[K] };

function maxId(ids: number[]): number {
  return ids.reduce((a, b) => Math.max(a, b), 0);
}

/**
 * Every store made from one seed starts from the same frozen lists, so a reset store can serve the
 * answers already built from them. The seed itself is left as it was read.
 */
const firstLists = new WeakMap<Seed, KeptLists>();

function keptListsOf(seed: Seed): KeptLists {
  let lists = firstLists.get(seed);
  if (!lists) {
    lists = frozen(structuredClone({ addresses: seed.addresses, cities: seed.cities }));
    firstLists.set(seed, lists);
  }
  return lists;
}

/**
 * One running store: a private, mutable copy of the seed, apart from the kept lists, which no store
 * can write. Every start and every reset builds a new one, so tests never see each other's carts
 * or addresses.
 */
export class Store {
  readonly data: StoreData;
  /** The same object as `data`, through which `change` puts a new list in place of the old. */
  private readonly lists: KeptLists;
  private counters: Record<Counter, number>;

  constructor(
    seed: Seed,
    private readonly clock: () => Date = () => new Date(),
  ) {
    const { addresses: _a, cities: _c, ...own } = seed;
    const data = { ...structuredClone(own), ...keptListsOf(seed) };
    this.data = data;
    this.lists = data;
    this.counters = {
      client: maxId(this.data.clients.map((c) => c.clients_id)),
      address: maxId(this.data.addresses.map((a) => a.client_addresses_id)),
      order: maxId(this.data.orders.map((o) => o.id)),
      message: maxId(this.data.consultations.flatMap((c) => c.messages.map((m) => m.id))),
      notification: this.data.notifications.length,
    };
  }

  /**
   * The one way to change a kept list: `edit` works on a copy, which is frozen and then replaces
   * the list. Rows are replaced rather than written, since the old list still holds them.
   */
  change<K extends KeptList, R>(kind: K, edit: (list: KeptRow<K>[]) => R): R {
    const next = [...this.lists[kind]];
    const result = edit(next);
    this.lists[kind] = frozen(next) as KeptLists[K];
    return result;
  }

  nextId(kind: Counter): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  now(): string {
    return this.clock().toISOString();
  }

  client(id: number): Client | undefined {
    return this.data.clients.find((c) => c.clients_id === id);
  }

  city(id: number): Frozen<City> | undefined {
    return this.data.cities.find((c) => c.cities_id === id);
  }

  product(id: number): Product | undefined {
    return this.data.products.find((p) => p.id === id);
  }
}
