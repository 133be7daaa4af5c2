/*
 * Checks how drawings of the first page at several window sizes become one template, and how that
 * page is put into the index HTML. `drawings` renders a markup function once per window, and
 * `templateOf` must recover each length as c + a·width + b·height, or refuse with a reason. The
 * markup functions take computed numbers, so the expected coefficients can be read off the
 * formulas beside them. The last group covers `firstPageHtml`, which embeds the data and the
 * drawing script.
 */
import { firstPageHtml, type FirstPageData } from '../scripts/firstPage/indexHtml';
import { templateOf, type Drawing } from '../scripts/firstPage/lengths';
import { FIRST_PAGE_NAMES } from '../src/platform/webview/firstPageNames';

/**
 * A rule has three unknowns, so four windows leave one drawing over to contradict a wrong fit. The
 * last window is wider than the frame may get, which tells shares of the frame from shares of the
 * window.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
];
const MAX_FRAME_WIDTH = 520;

/** The page drawn at every window, its lengths computed by `lengths` from the frame. */
function drawings(
  markup: (lengths: number[]) => string,
  lengths: (w: number, h: number) => number[],
) {
  // The drawing keeps the window's real width while its lengths come from the capped one: the 1280
  // window is laid out as a frame of 520.
  return WINDOWS.map(({ width, height }): Drawing => ({
    width,
    height,
    html: markup(lengths(Math.min(width, MAX_FRAME_WIDTH), height)),
  }));
}

const bar = ([a, b]: number[]) => `<div style="width: ${a}px; height: ${b}px;">Home</div>`;

describe('the first page as one template for every window', () => {
  it.each([
    {
      kind: 'a constant',
      lengths: () => [44, 30],
      expected: [
        [44, 0, 0],
        [30, 0, 0],
      ],
    },
    {
      kind: 'shares of the frame, which stops widening on wide windows',
      // A quarter of the frame is 97.5 at 390 but 130 at 1280, where the frame stops at 520. A fit
      // against the window's own width would expect 320 there.
      lengths: (w: number) => [w * 0.25, (w * 9) / 100],
      expected: [
        [0, 0.25, 0],
        [0, 0.09, 0],
      ],
    },
    {
      kind: 'the height less the bars, and half the width less a notch',
      // At 390 by 844 these are 694 and 162. Each expected triple lists the constant, the share of
      // the width and the share of the height, in that order.
      lengths: (w: number, h: number) => [h - 150, w / 2 - 33],
      expected: [
        [-150, 0, 1],
        [-33, 0.5, 0],
      ],
    },
    {
      kind: 'width and height together',
      // At 390 by 844 the first length is 39 + 42.2 + 3 = 84.2. The second is zero in every
      // drawing and still gets a placeholder of its own.
      lengths: (w: number, h: number) => [w * 0.1 + h * 0.05 + 3, 0],
      expected: [
        [3, 0.1, 0.05],
        [0, 0, 0],
      ],
    },
  ])('describes $kind', ({ lengths, expected }) => {
    const template = templateOf(drawings(bar, lengths), MAX_FRAME_WIDTH);
    expect(template).toEqual({
      html: '<div style="width: {{0}}px; height: {{1}}px;">Home</div>',
      lengths: expected,
    });
  });

  // The class name contains "6px", which a plain search for digits before "px" would take for a
  // length.
  it('leaves the digits and "px" inside a class name as they are', () => {
    const page = drawings(
      ([a]) => `<b class="r-p6pxzi" style="width: ${a}px"></b>`,
      (w) => [w / 4],
    );
    expect(templateOf(page, MAX_FRAME_WIDTH)).toEqual({
      html: '<b class="r-p6pxzi" style="width: {{0}}px"></b>',
      lengths: [[0, 0.25, 0]],
    });
  });

  it.each([
    {
      kind: 'markup that differs between windows',
      page: drawings(
        ([a]) => (a! > 100 ? `<b style="width: ${a}px"></b>` : `<i style="width: ${a}px"></i>`),
        (w) => [w / 4],
      ),
      reason: /not the same markup/,
    },
    {
      kind: 'a text that would read as a length to fill in',
      page: drawings(
        ([a]) => `<p style="width: ${a}px">{{0}}</p>`,
        () => [1],
      ),
      reason: /holds "\{\{"/,
    },
  ])('is refused for $kind', ({ page, reason }) => {
    const template = templateOf(page, MAX_FRAME_WIDTH);
    // A template that was not refused makes this expression false, and `toMatch` fails on anything
    // but a string, so an accepted page cannot slip through.
    expect('refused' in template && template.refused).toMatch(reason);
  });
});

// A design font size that grows with the frame but never shrinks below its size: max(1, …), as
// the browser writes it.
const sp = (units: number, w: number, h: number) =>
  Math.round(units * Math.max(1, Math.min(w / 375, h / 812)) * 100) / 100;

describe('a length of the first page that follows no rule of the frame', () => {
  it.each([
    {
      kind: 'a style of a part the page names',
      // Both elements are named; the place must use the innermost one, the title, and not the
      // header around it.
      markup: ([a]: number[]) =>
        `<header data-first-page="app-bar"><h1 style="font-size: ${a}px;" data-first-page="app-bar-title">Home</h1></header>`,
      place: 'the font-size of [data-first-page="app-bar-title"]',
    },
    {
      kind: 'a style inside a part',
      // The constant 3px width in the same style follows a rule, so only the height is to be
      // reported.
      markup: ([a]: number[]) =>
        `<button data-first-page="app-bar-cart"><div><div style="width: 3px; height: ${a}px"></div></div></button>`,
      place: 'the height of [data-first-page="app-bar-cart"] > div > div',
    },
    {
      kind: 'another attribute',
      // The ">" inside the quoted `alt` must not end the tag, and `img` has no closing tag, so the
      // `svg` still counts as a direct child of the named part.
      markup: ([a]: number[]) =>
        `<div data-first-page="tab-logo"><img alt="a > b" src="logo.png"><svg width="${a}px"></svg></div>`,
      place: 'the width attribute of [data-first-page="tab-logo"] > svg',
    },
    {
      kind: 'a text outside any named part',
      markup: ([a]: number[]) => `<main><div><p>${a}px</p></div></main>`,
      place: 'a text in … > main > div > p',
    },
  ])('is named by where it is drawn: $kind', ({ markup, place }) => {
    // For 17 units the four frames give 17, 17.67, 19.49 and 17: the first and last scale below 1
    // and are held at the minimum, while the middle two grow by 1.039 and 1.147. No single plane
    // runs through these points.
    const template = templateOf(
      drawings(markup, (w, h) => [sp(17, w, h)]),
      MAX_FRAME_WIDTH,
    );
    expect('refused' in template && template.refused).toBe(
      `${place} (17, 17.67, 19.49, 17 px in the drawings) follows no c + a·width + b·height ` +
        'rule: size what the first page draws with constants or shares of the frame ' +
        '(sw/sh/w/h), not sp() or a min/max of them',
    );
  });
});

describe('the index page that draws the first page', () => {
  const INDEX =
    '<html><head><title>t</title></head><body><div id="root"></div>' +
    '<script src="/app/_expo/static/js/web/index-1.js" defer></script></body></html>';
  const data: FirstPageData = {
    pages: {
      'ar-EG': {
        html: '<h1>x</h1>',
        lengths: [],
        lang: 'ar',
        dir: 'rtl',
        framePath: 'ar/mobile/home?mob=mob&device_token=null',
        tabs: {},
      },
    },
    // A rule that would close the data's element, were it written out as it is.
    css: '.a::after{content:"</script><script>alert(1)</script>"}',
    names: FIRST_PAGE_NAMES,
    localeKey: 'nalvo.locale',
    startLocale: 'ar-EG',
    maxFrameWidth: 520,
    homeTab: 2,
    appWaitMs: 300,
    range: { minWidth: 320, minHeight: 568, maxHeight: 1024 },
    iconFace: { family: 'NalvoSolid', woff2: 'd09GMgABAAAAAA==' },
  };

  it('leaves the app script to the drawing script, and keeps the data inside its element', () => {
    const html = firstPageHtml(INDEX, 'startFirstPage();', data);
    expect(html).not.toContain('<script src=');
    // The lazy match stops at the first closing script tag, as a browser would. Were the one in
    // `css` written out raw, the captured text would be cut short and `JSON.parse` would throw.
    const element = /<script type="application\/json" id="first-page-data">(.*?)<\/script>/.exec(
      html,
    );
    expect(JSON.parse(element![1]!)).toEqual({
      ...data,
      script: '/app/_expo/static/js/web/index-1.js',
    });
    expect(html).toContain('<script>startFirstPage();</script></body>');
    // Fetched from the head on, not only once the drawing has run.
    expect(html).toContain(
      '<link rel="preload" href="/app/_expo/static/js/web/index-1.js" as="script" /></head>',
    );
  });

  it('refuses a page without the app script, and a drawing script that would end its element', () => {
    expect(() => firstPageHtml('<html></html>', '', data)).toThrow(/no deferred app script/);
    // Even `</p>`, which closes no script element, is refused, so a drawing script has to do
    // without such closing tags in its strings.
    expect(() => firstPageHtml(INDEX, "s.innerHTML = '</p>';", data)).toThrow(/end its element/);
  });
});
