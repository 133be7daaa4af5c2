/*
 * Exports the web app twice with different store origins and searches the generated scripts for
 * them. The two exports run one after the other, because the point is that the second carries
 * nothing over from the first.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Exports the web app with one store origin and answers the text of its scripts. */
function exportWith(origin: string): string {
  // Each export writes to its own temporary folder, which is removed even if the export or the
  // reading fails.
  const out = mkdtempSync(path.join(tmpdir(), 'nalvo-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_STORE_ORIGIN: origin, CI: '1' },
      stdio: 'pipe',
    });
    const scripts = path.join(out, '_expo', 'static', 'js', 'web');
    return readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe('a web build', () => {
  it('carries the store origin it was built with, never the one of the build before', () => {
    const first = exportWith('https://first-store.example/');
    const second = exportWith('https://second-store.example/');

    expect(first).toContain('https://first-store.example/');
    expect(second).toContain('https://second-store.example/');
    // The first origin must be absent too: a reused piece of the earlier bundle could sit beside
    // the new value and pass the check above.
    expect(second).not.toContain('https://first-store.example/');
  }, 600_000);
});
