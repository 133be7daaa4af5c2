/*
 * Renders HTML through the real renderer and checks what text is left on screen. One group covers
 * elements whose content must vanish without splitting the text around them, the other the limit
 * on nesting depth.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpTestPlatform } from '../../testing/testPlatform';

import { InfoHtml, MAX_DRAWN_DEPTH } from './InfoHtml';

beforeEach(async () => {
  await setUpTestPlatform({ locale: 'en-EN' }).localisation.init();
});

const nested = (depth: number, text: string) =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

const draw = (html: string) =>
  render(<InfoHtml html={html} rtl={false} width={360} onLinkTapped={async () => {}} />);

describe('InfoHtml', () => {
  it.each([
    ['<p>A<script>var s=1</script>B</p>', 'AB'],
    ['<p>A<SCRIPT type="module">import("/x.js")</SCRIPT>B</p>', 'AB'],
    ['<p>A<style>p { color: red }</style>B<script>s()</script>C</p>', 'ABC'],
    ['<p>A<template><b>kept for later</b></template>B</p>', 'AB'],
    ['<p>A<noscript>turn script on<script>s()</script></noscript>B</p>', 'AB'],
    ['<p>A<iframe src="https://evil.example/">framed</iframe>B</p>', 'AB'],
    ['<p>A<object data="x.swf"><param name="p">fallback</object>B</p>', 'AB'],
    ['<p>A<embed src="x.swf">B</p>', 'AB'],
    ['<p>A<svg><script>s()</script><a href="javascript:s()"><text>art</text></a></svg>B</p>', 'AB'],
    ['<p>A<script>never closed</p>', 'A'],
  ])('draws %j as the text %j, on one line', (html, shown) => {
    draw(html);
    expect(screen.getByTestId('app-info-html')).toHaveTextContent(shown, { exact: true });
    // `getByText` matches the full text of a single element, so this fails if the removed element
    // leaves "A" and "B" in separate texts.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws a text nested 800 levels deep without overflowing, leaving out what lies deeper', () => {
    // With a limit of 40 the second block is 35 divs deep, which leaves room for the ancestors the
    // parser puts above them.
    draw(`<p>Terms</p>${nested(800, 'buried')}${nested(MAX_DRAWN_DEPTH - 5, 'shallow')}`);
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByText('shallow')).toBeOnTheScreen();
    expect(screen.queryByText('buried')).toBeNull();
    // Without this check, a renderer that crashed into the error boundary could be mistaken for
    // one that left the deep text out.
    expect(screen.queryByTestId('app-info-html-error')).toBeNull();
  });
});
