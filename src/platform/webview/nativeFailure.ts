import type { PageFailure } from './port';

/** What the native views report when a page cannot be fetched. */
export interface NativeLoadError {
  url: string;
  code: number;
  description?: string;
  domain?: string;
}

// Android's WebViewClient error codes and iOS's NSURLError codes that name the cause.
const ANDROID_TIMEOUT = -8;
const IOS_TIMED_OUT = -1001;
const IOS_NOT_CONNECTED = -1009;
// WebKit's own "errors" for loads it handed elsewhere (a download, a policy change): no failure.
const WEBKIT_HANDED_OFF = new Set([101, 102, 204]);

/** The failure a native load error stands for; null for one that is not the page failing. */
export function failureOfLoadError(error: NativeLoadError): PageFailure | null {
  const { url, code, description = '', domain } = error;
  if (domain === 'WebKitErrorDomain' && WEBKIT_HANDED_OFF.has(code)) return null;
  if (code === ANDROID_TIMEOUT || code === IOS_TIMED_OUT) return { url, kind: 'timeout' };
  if (code === IOS_NOT_CONNECTED || description.includes('ERR_INTERNET_DISCONNECTED')) {
    return { url, kind: 'offline' };
  }
  return { url, kind: 'unreachable' };
}
