/*
 * Renders the web StillImage into a real DOM root and checks the img element it leaves there, once
 * with a label and once without. The import names the .web file outright, so the browser variant
 * is the one under test.
 */
import { act } from 'react';

import { domRootPerTest } from '../testing/domRoot';

import { StillImage } from './StillImage.web';

const dom = domRootPerTest();

describe('a still picture on the web', () => {
  it('is an image named by its label, drawn whole in its box from the bundled address', () => {
    act(() =>
      dom.root.render(
        <StillImage
          source={{ uri: '/app/assets/logo.png', width: 480, height: 200 }}
          label="صيدليات نالفو"
          width={97.5}
          height={44}
        />,
      ),
    );
    const picture = dom.host.querySelector('img')!;
    expect(picture.getAttribute('alt')).toBe('صيدليات نالفو');
    expect(picture.hasAttribute('aria-hidden')).toBe(false);
    expect(picture.getAttribute('src')).toBe('/app/assets/logo.png');
    // The box comes from the width and height props, not from the source's own 480 by 200.
    expect([picture.style.width, picture.style.height, picture.style.objectFit]).toEqual([
      '97.5px',
      '44px',
      'contain',
    ]);
  });

  it('is hidden from screen readers without a label', () => {
    act(() =>
      dom.root.render(
        <StillImage source={{ uri: '/a.png' }} width={40} height={40} testID="tab-logo" />,
      ),
    );
    // Found by test id, since a hidden picture has no name to search by.
    const picture = dom.host.querySelector('[data-testid="tab-logo"]')!;
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(picture.getAttribute('alt')).toBe('');
  });
});
