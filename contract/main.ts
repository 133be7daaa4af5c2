/*
 * Runs the store contract check from a command line: the arguments become options, the environment
 * fills in the origin and the account, and the outcome becomes text plus an exit code. A command
 * line that cannot be used ends before a request is made. Otherwise control goes to runContract,
 * and its results are printed as a table or as JSON and, when a report is asked for, also written
 * as an HTML page.
 */
import { writeFile } from 'node:fs/promises';

import { htmlReport, jsonReport, table } from './output';
import { runContract } from './run';

export interface Io {
  out(text: string): void;
  err(text: string): void;
}

export const USAGE =
  'usage: npm run contract -- --store <origin> [--host <lookup host>] [--json] [--report file.html] [--write]';

interface Args {
  store?: string;
  host?: string;
  json: boolean;
  report?: string;
  write: boolean;
}

function parse(argv: string[]): Args | string {
  const args: Args = { json: false, write: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Steps i on to the option's value, so the loop does not read it as an option: with --store at
    // index 0 the value is argv[1] and the next round starts at 2. Past the end it is undefined,
    // which counts as the option not being given.
    const value = () => argv[(i += 1)];
    if (arg === '--json') args.json = true;
    else if (arg === '--write') args.write = true;
    else if (arg === '--store') args.store = value();
    else if (arg === '--host') args.host = value();
    else if (arg === '--report') args.report = value();
    else return `unknown option ${arg}`;
  }
  return args;
}

/** Exit codes: 0 every check holds, 1 some check fails, 2 no store to check (or a usage error). */
export async function main(
  argv: string[],
  env: Record<string, string | undefined>,
  io: Io,
  spacingMs?: number,
): Promise<number> {
  const args = parse(argv);
  const origin = typeof args === 'string' ? undefined : (args.store ?? env['STORE_ORIGIN']);
  if (typeof args === 'string' || !origin) {
    io.err(`${typeof args === 'string' ? args : 'no store origin given'}\n${USAGE}\n`);
    return 2;
  }
  const phone = env['CONTRACT_PHONE'];
  const password = env['CONTRACT_PASSWORD'];
  // The store's answers could echo what it was sent; the password is kept out of every output.
  const scrub = (text: string) => (password ? text.replaceAll(password, '***') : text);
  const outcome = await runContract({
    origin,
    ...(args.host ? { host: args.host } : {}),
    ...(phone && password ? { account: { phone, password } } : {}),
    write: args.write,
    ...(spacingMs !== undefined ? { spacingMs } : {}),
  });
  if (outcome.kind === 'notTheStore') {
    io.err(`${scrub(outcome.message)}\n`);
    return 2;
  }
  const { results } = outcome;
  io.out(scrub(args.json ? jsonReport(origin, results) : table(results)));
  if (args.report) await writeFile(args.report, scrub(htmlReport(origin, results)));
  return results.every((r) => r.ok) ? 0 : 1;
}
