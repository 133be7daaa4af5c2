import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Category, Product, Seed } from './types';

function readJson(dir: string, file: string): unknown {
  return JSON.parse(readFileSync(join(dir, file), 'utf8'));
}

function list<T>(dir: string, file: string): T[] {
  const value = readJson(dir, file);
  if (!Array.isArray(value)) throw new Error(`${file}: expected a JSON array`);
  // The seed files are ours and hand-checked; a shape check per field would only restate the types.
  return value as T[];
}

function record<T>(dir: string, file: string): T {
  const value = readJson(dir, file);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${file}: expected a JSON object`);
  }
  return value as T;
}

/** Reads the seed folder; a broken file stops the start with its name in the message. */
export function loadSeed(dir: string): Seed {
  const catalogue = record<{ categories: Category[]; products: Product[] }>(dir, 'products.json');
  return {
    clients: list(dir, 'clients.json'),
    addresses: list(dir, 'addresses.json'),
    cities: list(dir, 'cities.json'),
    branches: list(dir, 'branches.json'),
    roads: list(dir, 'roads.json'),
    categories: catalogue.categories,
    products: catalogue.products,
    orders: list(dir, 'orders.json'),
    notifications: list(dir, 'notifications.json'),
    consultations: list(dir, 'consultations.json'),
    infos: record(dir, 'infos.json'),
    identities: record(dir, 'identities.json'),
  };
}
