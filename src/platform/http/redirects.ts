import type { HttpResponse } from './response';

/**
 * The answer to a request whose redirect must not be followed, where the platform followed it
 * anyway: React Native's networking ignores `redirect: 'manual'`. It is what a browser gives for
 * an unfollowed redirect (no status, no body), so no caller reads the answer of an address it
 * never asked.
 */
export const UNFOLLOWED_REDIRECT: HttpResponse = { status: 0, body: '', isJson: false };

function withoutFragment(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    return parsed.href;
  } catch {
    return url;
  }
}

/** Whether the answer comes from another address than the one asked, after a redirect. */
export function wasRedirected(requestedUrl: string, response: Response): boolean {
  if (response.redirected) return true;
  return response.url !== '' && withoutFragment(response.url) !== withoutFragment(requestedUrl);
}
