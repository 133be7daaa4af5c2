import { act } from 'react';
import { View } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';

import { StoreWebView } from './StoreWebView.web';

const ORIGIN = window.location.origin;
const HOME = `${ORIGIN}/ar/mobile/home?mob=mob`;
const OFFERS = `${ORIGIN}/ar/mobile/offers?mob=mob`;

const dom = domRootPerTest();

// The document has no move that keeps a frame's page; an insertion stands in for it here.
function withMove(on: boolean) {
  if (on) {
    Object.defineProperty(Element.prototype, 'moveBefore', {
      configurable: true,
      value(this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      },
    });
  } else {
    delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
  }
}

// A frame left over from the test before goes by the next task.
beforeEach(() => new Promise((resolve) => setTimeout(resolve, 0)));
afterEach(() => withMove(false));

/** What a tab shows: a store page view of its own for each address, or another screen. */
function showTab(url: string | null) {
  act(() =>
    dom.root.render(
      url === null ? <View /> : <StoreWebView key={url} initialUrl={url} testID="view" />,
    ),
  );
}

const sources = () => Array.from(document.querySelectorAll('iframe'), (f) => f.getAttribute('src'));
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the frame of a store page view that goes', () => {
  it.each([
    ['another view', OFFERS, [OFFERS]],
    ['another screen', null, []],
  ])('stays, hidden, until the next task when %s comes', async (_case, next, after) => {
    withMove(true);
    showTab(HOME);
    showTab(next);
    expect(sources().sort()).toEqual([HOME, ...after].sort());
    expect(document.querySelector(`iframe[src="${HOME}"]`)!.closest('[hidden]')).not.toBeNull();
    await nextTask();
    expect(sources()).toEqual(after);
  });

  it('goes with its view where the browser cannot move a frame keeping its page', () => {
    showTab(HOME);
    showTab(OFFERS);
    expect(sources()).toEqual([OFFERS]);
  });
});
