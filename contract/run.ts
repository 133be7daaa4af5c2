import {
  addressListCheck,
  branchesCheck,
  infoChecks,
  loginCheck,
  logoutPageCheck,
  lookupCheck,
  notificationListCheck,
  signInPageCheck,
  tabPageChecks,
  writeChecks,
  type Target,
} from './checks';
import { SpacedClient } from './http';
import type { CheckResult } from './result';

export const LANGUAGE_SEGMENTS = ['ar/', 'en/'] as const;

export interface ContractOptions {
  origin: string;
  /** The client-name lookup's scheme and host; the origin's when absent. */
  host?: string;
  account?: { phone: string; password: string };
  write: boolean;
  spacingMs?: number;
}

export type ContractOutcome =
  { kind: 'checked'; results: CheckResult[] } | { kind: 'notTheStore'; message: string };

const strip = ({ exchange: _exchange, ...result }: CheckResult & { exchange?: unknown }) => result;

/** Runs every check in order, one request at a time; the first answer decides whether it is a store. */
export async function runContract(options: ContractOptions): Promise<ContractOutcome> {
  const origin = options.origin.endsWith('/') ? options.origin : `${options.origin}/`;
  const target: Target = {
    origin,
    host: (options.host ?? origin).replace(/\/+$/, ''),
    client: new SpacedClient(options.spacingMs),
  };
  const results: CheckResult[] = [];
  for (const segment of LANGUAGE_SEGMENTS) {
    const branches = await branchesCheck(target, segment);
    if (results.length === 0) {
      const refusal = notTheStore(branches.exchange);
      if (refusal) return { kind: 'notTheStore', message: `${origin}: ${refusal}` };
    }
    results.push(strip(branches));
    for (const run of [...infoChecks(target, segment), ...tabPageChecks(target, segment)])
      results.push(strip(await run()));
    let clientId: string | undefined;
    if (options.account) {
      const { phone, password } = options.account;
      const login = await loginCheck(target, segment, phone, password);
      results.push(strip(login.result));
      clientId = login.record?.clientsId === undefined ? undefined : String(login.record.clientsId);
      if (login.record && clientId !== undefined) {
        results.push(strip(await addressListCheck(target, segment, clientId)));
        results.push(strip(await notificationListCheck(target, segment, clientId)));
        results.push(strip(await signInPageCheck(target, segment, login.record)));
        results.push(strip(await logoutPageCheck(target, segment)));
        if (options.write && segment === LANGUAGE_SEGMENTS[0])
          results.push(...(await writeChecks(target, segment, clientId)).map(strip));
      }
    }
    results.push(strip(await lookupCheck(target, segment, clientId)));
  }
  return { kind: 'checked', results };
}

/** Why the first answer shows this is no store at all; undefined when it might be one. */
function notTheStore(answer: { error?: string; body: string }): string | undefined {
  if (answer.error) return `unreachable (${answer.error})`;
  try {
    const json: unknown = JSON.parse(answer.body);
    if (typeof json === 'object' && json !== null && 'status' in json) return undefined;
  } catch {
    // Falls through: an answer that is not JSON is not the store's branches service.
  }
  return 'does not answer like the store (the branches service gave no JSON answer)';
}
