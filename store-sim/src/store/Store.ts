import type { City, Client, Product, Seed } from './types';

type Counter = 'client' | 'address' | 'order' | 'message' | 'notification';

function maxId(ids: number[]): number {
  return ids.reduce((a, b) => Math.max(a, b), 0);
}

/**
 * One running store: a private, mutable copy of the seed. Every start and every reset builds a new
 * one, so tests never see each other's carts or addresses.
 */
export class Store {
  readonly data: Seed;
  private counters: Record<Counter, number>;

  constructor(
    seed: Seed,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.data = structuredClone(seed);
    this.counters = {
      client: maxId(this.data.clients.map((c) => c.clients_id)),
      address: maxId(this.data.addresses.map((a) => a.client_addresses_id)),
      order: maxId(this.data.orders.map((o) => o.id)),
      message: maxId(this.data.consultations.flatMap((c) => c.messages.map((m) => m.id))),
      notification: this.data.notifications.length,
    };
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

  city(id: number): City | undefined {
    return this.data.cities.find((c) => c.cities_id === id);
  }

  product(id: number): Product | undefined {
    return this.data.products.find((p) => p.id === id);
  }
}
