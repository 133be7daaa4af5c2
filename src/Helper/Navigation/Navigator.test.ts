/*
 * Checks the stack's rules on a bare Navigator with nothing rendered: which entries remain, and
 * what the promises of closed ones resolve to. The first group closes and replaces entries
 * directly; the second sends system back presses, where will-pop handlers and dismissibility have
 * their say. The cases build their own Navigator, so no stack carries over between them.
 */
import { Navigator } from './Navigator';

const page = () => null;

/**
 * Bottom entry first. An unnamed page reads 'page' and one opened by name 'page:/home_page', so
 * one comparison covers order, kind and name.
 */
function stackOf(navigator: Navigator) {
  return navigator.entries.map((e) => `${e.kind}${e.name ? `:${e.name}` : ''}`);
}

describe('Navigator', () => {
  it('completes a pushed page with the result it is closed with', async () => {
    const navigator = new Navigator({}, page);
    const result = navigator.push<string>(page);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(navigator.canPop()).toBe(false);
  });

  it('never closes the first page', () => {
    const navigator = new Navigator({}, page);
    navigator.pop();
    expect(navigator.entries).toHaveLength(1);
  });

  it('replaces the topmost page by a named route, not keeping it beneath', () => {
    const navigator = new Navigator({ '/splashscreen': page, '/home_page': page }, page);
    void navigator.pushNamed('/splashscreen');
    void navigator.pushReplacementNamed('/home_page');
    expect(stackOf(navigator)).toEqual(['page', 'page:/home_page']);
  });

  it('closes the topmost entry, a dialog over a page included', () => {
    const navigator = new Navigator({}, page);
    void navigator.push(page);
    void navigator.showDialog(page, false);
    // pop asks neither barrierDismissible nor a will-pop handler, so even this undismissible
    // dialog closes.
    navigator.pop();
    expect(stackOf(navigator)).toEqual(['page', 'page']);
  });

  it('closes one entry wherever it stands', () => {
    const navigator = new Navigator({}, page);
    void navigator.showDialog(page);
    // Read before the push, because afterwards top is the new page.
    const dialog = navigator.top.id;
    void navigator.push(page);
    navigator.remove(dialog);
    expect(stackOf(navigator)).toEqual(['page', 'page']);
  });

  it('starts anew with one page, closing the pages and the modal loader beneath', async () => {
    const navigator = new Navigator({}, page);
    const login = navigator.push(page);
    const loader = navigator.showDialog(page, false);
    navigator.resetTo(page, { name: '/home_page' });
    // Both promises are pending until resetTo; an entry it left uncompleted would keep this await
    // hanging until the test times out.
    await expect(Promise.all([login, loader])).resolves.toEqual([undefined, undefined]);
    expect(stackOf(navigator)).toEqual(['page:/home_page']);
    expect(navigator.takesSystemBack()).toBe(false);
    await expect(navigator.handleSystemBack()).resolves.toBe(false);
  });
});

describe('handleSystemBack', () => {
  it('leaves the first page to the platform when nothing intercepts it', async () => {
    const navigator = new Navigator({}, page);
    expect(navigator.takesSystemBack()).toBe(false);
    expect(await navigator.handleSystemBack()).toBe(false);
  });

  it('lets an intercepting page decide', async () => {
    const navigator = new Navigator({}, page);
    void navigator.push(page);
    let answer = false;
    let asked = 0;
    navigator.setWillPop(navigator.top.id, async () => {
      asked += 1;
      return answer;
    });
    // True means the press was taken, not that something closed: the handler refused, so both
    // entries stay. The second press is allowed and pops, leaving one.
    expect(await navigator.handleSystemBack()).toBe(true);
    expect(navigator.entries).toHaveLength(2);
    answer = true;
    await navigator.handleSystemBack();
    expect(asked).toBe(2);
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with a dialog dismissible=%s leaves %d entries', async (dismissible, left) => {
    const navigator = new Navigator({}, page);
    void navigator.showDialog(page, dismissible);
    // An undismissible dialog still takes the press, so neither it nor the page beneath closes.
    await navigator.handleSystemBack();
    expect(navigator.entries).toHaveLength(left);
  });
});
