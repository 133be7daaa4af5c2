/*
 * Turns the same list of check results into aligned text, JSON or an HTML page. Each function
 * builds a string and changes nothing; where the text goes, and masking the password in it, is
 * left to the caller. Whether a check held is read from ok alone, so ignored members never turn a
 * result into a failure.
 */
import type { CheckResult } from './result';

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: a less-than sign
 * becomes &#60; and a double quote &#34;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One line a check, aligned; the failing ones say why, the ignored members follow as notes. */
export function table(results: CheckResult[]): string {
  // The longest name sets the column: with names of 6 and 14 characters, the shorter one is padded
  // with 8 spaces so that the status codes line up.
  const width = Math.max(...results.map((r) => r.name.length));
  const lines = results.map((r) => {
    const head = `${r.ok ? 'ok  ' : 'FAIL'}  ${r.name.padEnd(width)}  ${String(r.status).padStart(3)}  ${String(r.ms).padStart(5)} ms`;
    const notes = [
      ...r.problems.map((p) => `        ! ${p}`),
      ...(r.ignored.length ? [`        ignored by the app: ${r.ignored.join(', ')}`] : []),
    ];
    return [head, ...notes].join('\n');
  });
  const failed = results.filter((r) => !r.ok).length;
  return `${lines.join('\n')}\n${results.length - failed} held, ${failed} failed\n`;
}

export function jsonReport(origin: string, results: CheckResult[]): string {
  return `${JSON.stringify({ origin, ok: results.every((r) => r.ok), checks: results }, null, 2)}\n`;
}

/** A page for people: every failing check with the answer that showed it; all store text escaped. */
export function htmlReport(origin: string, results: CheckResult[]): string {
  const failing = results.filter((r) => !r.ok);
  const rows = results
    .map(
      (r) =>
        `<tr><td>${r.ok ? 'ok' : '<strong>FAIL</strong>'}</td><td>${escapeHtml(r.name)}</td>` +
        `<td>${r.status}</td><td>${r.ms} ms</td><td>${escapeHtml(r.ignored.join(', '))}</td></tr>`,
    )
    .join('\n');
  const details = failing
    .map(
      (r) =>
        `<section><h2>${escapeHtml(r.name)}</h2><p>${escapeHtml(r.url)}</p><ul>` +
        r.problems.map((p) => `<li>${escapeHtml(p)}</li>`).join('') +
        `</ul><pre>${escapeHtml(r.answer)}</pre></section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Store contract check</title></head>
<body><h1>Store contract check of ${escapeHtml(origin)}</h1>
<p>${results.length - failing.length} held, ${failing.length} failed</p>
<table><thead><tr><th>Result</th><th>Check</th><th>HTTP</th><th>Time</th><th>Sent, ignored by the app</th></tr></thead>
<tbody>
${rows}
</tbody></table>
${details}
</body></html>
`;
}
