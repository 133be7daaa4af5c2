import { readFileSync } from 'node:fs';
import path from 'node:path';

// The installed web view library, as `npm ci` leaves it once patch-package has run: its Android
// side asks for the store's origin before it grants a page the camera or the microphone.
const webview = path.join(
  __dirname,
  '..',
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

describe('the installed web view library', () => {
  it('denies camera and microphone requests before any grant unless they come from the store', () => {
    const client = readFileSync(path.join(webview, 'RNCWebChromeClient.java'), 'utf8');
    const handler = client.slice(client.indexOf('public void onPermissionRequest('));
    const check = handler.indexOf('StoreOriginCapture.mayCapture(');
    expect(check).toBeGreaterThan(0);
    expect(check).toBeLessThan(handler.indexOf('request.deny()'));
    expect(handler.indexOf('request.deny()')).toBeLessThan(handler.indexOf('request.grant('));
  });

  it('compares the whole origin, scheme, host and port, with the one the manifest names', () => {
    const capture = readFileSync(path.join(webview, 'StoreOriginCapture.java'), 'utf8');
    expect(capture).toContain('"nalvo.store_origin"');
    for (const part of ['getScheme()', 'getHost()', 'portOf(a) == portOf(b)']) {
      expect(capture).toContain(part);
    }
  });
});
