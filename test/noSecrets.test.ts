/*
 * Scans the files git tracks for text shaped like credentials and for config files that must stay
 * out of the repository. Both tests start from `trackedTextFiles`, which asks git, so untracked
 * local files don't count and the `git` command has to be available.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Shapes that real credentials take; a match in a tracked file means one was committed. */
const KEY_SHAPES: [string, RegExp][] = [
  ['Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['Firebase server key', /AAAA[0-9A-Za-z_-]{7}:[0-9A-Za-z_-]{140}/],
  ['Google OAuth client secret', /GOCSPX-[0-9A-Za-z_-]{28}/],
  ['Facebook access token', /EAA[0-9A-Za-z]{90,}/],
  ['private key block', /-----BEGIN (RSA |EC |OPENSSH )?PRIVATE KEY-----/],
  ['AWS access key', /AKIA[0-9A-Z]{16}/],
  ['GitHub token', /gh[pousr]_[0-9A-Za-z]{36}/],
  ['Slack token', /xox[baprs]-[0-9A-Za-z-]{10,}/],
  [
    'assigned secret',
    /\b(api[_-]?key|client[_-]?secret|password|token)\b["']?\s*[:=]\s*["'][0-9A-Za-z+/_-]{24,}["']/i,
  ],
];

// The seed's logins are the stand-in's test accounts, documented in store-sim/README.md.
const NOT_SECRETS = ['package-lock.json'];

function trackedTextFiles(): string[] {
  // `-z` ends each name with a NUL and leaves unusual names unquoted; `filter(Boolean)` drops the
  // empty piece after the last NUL.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean)
    .filter((file) => !NOT_SECRETS.includes(file));
  return files.filter((file) => !/\.(png|jpe?g|ttf|wasm|ico)$/i.test(file));
}

describe('the repository', () => {
  it('holds no credential-shaped text in any tracked file', () => {
    const found: string[] = [];
    for (const file of trackedTextFiles()) {
      let text: string;
      try {
        text = readFileSync(path.join(root, file), 'utf8');
      } catch {
        // A tracked file can be absent from the working tree, for example when its deletion is not
        // yet staged.
        continue;
      }
      for (const [name, shape] of KEY_SHAPES) {
        // The patterns have no `g` flag, so `test` starts from the beginning of every file; with
        // it, `lastIndex` would carry over after a match.
        if (shape.test(text)) found.push(`${file}: ${name}`);
      }
    }
    expect(found).toEqual([]);
  });

  it.each(['google-services.json', 'GoogleService-Info.plist', '.env'])(
    'does not track %s',
    (name) => {
      expect(trackedTextFiles().filter((file) => path.basename(file) === name)).toEqual([]);
    },
  );
});
