import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { render, screen, waitFor } from '@testing-library/react-native';
import type { ImageRequireSource } from 'react-native';

import { svgRenderable } from '@/testing/nativeModules/svgRenderable';

import { VectorImage } from './VectorImage.native';

// react-native-svg's own parser, components and binding of its native module run; only the native
// module, which reads files packed as Android resources, is a stand-in. A file read from the
// resources thus also proves the binding the adapter imports is still where it looks for it.
const { getRawResource } = svgRenderable;

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 12"><rect width="24" height="12"/></svg>';

let server: Server;
let origin: string;
beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/wallet.svg') response.end(SVG);
    else response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => getRawResource.mockReset());

// A bundled file as the asset system resolves it: a resource name in release builds, an
// address from the development server otherwise.
const asset = (uri: string) => ({ uri }) as unknown as ImageRequireSource;

describe('VectorImage', () => {
  it.each([
    ['a file packed as an Android resource', () => asset('assets_images_wallet'), true],
    ['a file at an address', () => asset(`${origin}/wallet.svg`), false],
  ])('draws %s at the given width in its proportions', async (_case, source, fromResources) => {
    getRawResource.mockResolvedValue(SVG);
    render(<VectorImage asset={source()} width={48} testID="icon" />);
    // The first render has height 0, since the text arrives later from an effect. The viewBox of
    // 24 by 12 at width 48 then gives 48 * 12 / 24 = 24.
    await waitFor(() => expect(screen.getByTestId('icon')).toHaveStyle({ width: 48, height: 24 }));
    expect(screen.UNSAFE_getAllByType('RNSVGRect' as unknown as React.ComponentType)).toHaveLength(
      1,
    );
    // Both sources yield the same drawing, so the recorded calls are what tell the two routes
    // apart.
    expect(getRawResource.mock.calls).toEqual(fromResources ? [['assets_images_wallet']] : []);
  });

  it('draws nothing for a file that cannot be read', async () => {
    getRawResource.mockRejectedValue(new Error('no such resource'));
    render(<VectorImage asset={asset('assets_images_missing')} width={48} testID="icon" />);
    await waitFor(() => expect(getRawResource).toHaveBeenCalled());
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 48, height: 0 });
  });
});
