/*
 * Runs `guardDestinations` against a real iframe in the test document, with `window.open` of the
 * app's own window replaced by a spy that records what is opened apart. Links are tapped through
 * events dispatched inside the frame, and the page's `window.open` is called directly, so both
 * ways out are checked by what the spy received.
 */
import { guardDestinations } from './frameSandbox';

const STORE = window.location.origin;
/**
 * The store origin carries a trailing slash here while the addresses below are built without one.
 */
const origins = { storeOrigin: `${STORE}/`, frameOrigins: ['https://pay.example'] };

let frame: HTMLIFrameElement;
let opened: jest.SpyInstance;

beforeEach(() => {
  frame = document.createElement('iframe');
  document.body.append(frame);
  opened = jest.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  opened.mockRestore();
  document.body.replaceChildren();
});

const view = () => frame.contentWindow as Window & typeof globalThis;

/** A tap on a link of the framed page; answers whether the browser would still follow it. */
function tap(href: string): boolean {
  const page = view().document;
  const link = page.createElement('a');
  link.href = href;
  // The tap lands on a child of the link, so the guard has to climb from the event's target to
  // find the address.
  const label = page.createElement('span');
  link.append(label);
  page.body.append(link);
  // Built from the frame's own constructor, and cancelable, since otherwise `defaultPrevented`
  // would stay false whatever the guard did.
  const click = new (view().MouseEvent)('click', { bubbles: true, cancelable: true });
  label.dispatchEvent(click);
  return !click.defaultPrevented;
}

describe('guardDestinations', () => {
  it.each<[string, boolean, string[]]>([
    [`${STORE}/en/mobile/cart?mob=mob`, true, []],
    ['https://pay.example/checkout', true, []],
    ['https://evil.test/pay', false, ['https://evil.test/pay']],
    [`${STORE}.evil.test/en/cart`, false, [`${STORE}.evil.test/en/cart`]],
    ['tel:+966920000000', false, ['tel:+966920000000']],
    ['javascript:alert(1)', false, []],
    ['nalvopharmacy://home', false, []],
  ])('a link to %s: followed %s, opened apart %j', (href, followed, apart) => {
    guardDestinations(frame, origins);
    expect(tap(href)).toBe(followed);
    expect(opened.mock.calls).toEqual(apart.map((url) => [url, '_blank', 'noopener']));
  });

  it('holds the page’s window.open to the same places, addresses read against the page', () => {
    const own = jest.fn(() => null);
    // Set before guarding, because the guard binds whatever `open` the page has at that moment.
    view().open = own;
    guardDestinations(frame, origins);

    expect(view().open('https://evil.test/offer', 'offer')).toBeNull();
    view().open('javascript:alert(1)');
    view().open('/en/mobile/offers?mob=mob', '_blank');

    expect(opened.mock.calls).toEqual([['https://evil.test/offer', '_blank', 'noopener']]);
    // The page's function gets the address as written, not the resolved one.
    expect(own.mock.calls).toEqual([['/en/mobile/offers?mob=mob', '_blank', undefined]]);
  });

  it('guards a page reported loaded twice only once', () => {
    guardDestinations(frame, origins);
    guardDestinations(frame, origins);
    tap('https://evil.test/pay');
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
