/*
 * Renders the HTML view with one text nested far beyond the drawing limit and checks that the
 * depth cut removes it while its neighbours are still drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpTestPlatform } from '../../testing/testPlatform';

import { InfoHtml, MAX_DRAWN_DEPTH } from './InfoHtml';

beforeEach(async () => {
  await setUpTestPlatform({ locale: 'en-EN' }).localisation.init();
});

const nested = (depth: number, text: string) =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

describe('InfoHtml', () => {
  it('draws a text nested 800 levels deep without overflowing, leaving out what lies deeper', () => {
    // With the limit at 40 the shallow text sits in 35 wrappers, which leaves some levels for the
    // nodes the parsed document has above them.
    render(
      <InfoHtml
        html={`<p>Terms</p>${nested(800, 'buried')}${nested(MAX_DRAWN_DEPTH - 5, 'shallow')}`}
        rtl={false}
        width={360}
        onLinkTapped={async () => {}}
      />,
    );
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByText('shallow')).toBeOnTheScreen();
    expect(screen.queryByText('buried')).toBeNull();
    // The error boundary would turn a renderer crash into this fallback, so its absence shows that
    // nothing was thrown.
    expect(screen.queryByTestId('app-info-html-error')).toBeNull();
  });
});
