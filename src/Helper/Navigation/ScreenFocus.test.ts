/*
 * Tests where focus goes as the stack changes, using a real Navigator and ScreenFocus but a plain
 * object for the screen. A case puts focus on a named control, changes the stack, calls draw, and
 * reads the name that holds focus afterwards. Order matters: a control has to be in the drawn set
 * for a bookmark to return to it, and stack changes made before one draw are seen together.
 * ContentReturn is tested apart from the stack, with hand-made bookmarks.
 */
import type { FocusBookmark } from '../../platform/a11y/port';

import { Navigator } from './Navigator';
import { ContentReturn, ScreenFocus } from './ScreenFocus';

const page = () => null;

/**
 * A page stack with its focus rules over a pretend screen: `focus` is where focus is, bookmarks
 * restore it when their control is still drawn, and every drawn page has a title.
 */
function stackWithFocus() {
  const navigator = new Navigator({}, page);
  const screen = { focus: 'nothing', drawn: new Set<string>() };
  const rules = new ScreenFocus(navigator, {
    bookmark: (): FocusBookmark => {
      // Captured when the bookmark is made, so later focus moves don't change where restore goes.
      // If that control is no longer drawn, restore answers false and leaves focus alone.
      const held = screen.focus;
      return {
        restore: () => {
          if (!screen.drawn.has(held)) return false;
          screen.focus = held;
          return true;
        },
      };
    },
    isLost: () => screen.focus === 'nothing',
  });
  rules.follow();
  const titleOf = (id: number) => `title of ${id}`;
  const drawTitle = (id: number) => {
    screen.drawn.add(titleOf(id));
    // Registers the way to focus this title; the callback runs when the rules choose it, not here.
    rules.addTitle(id, () => {
      screen.focus = titleOf(id);
    });
  };
  /** Draws the stack: the titles of new pages appear, but for those still loading. */
  const draw = (loading: number[] = []) => {
    for (const entry of navigator.entries) {
      // Dialogs and sheets get no title here, and a title already drawn is not registered twice.
      if (entry.kind !== 'page' || screen.drawn.has(titleOf(entry.id))) continue;
      if (!loading.includes(entry.id)) drawTitle(entry.id);
    }
    // Comes after the titles, as in NavigatorView, whose own effects run after those of the pages
    // inside it.
    rules.afterDraw();
  };
  draw();
  return { navigator, screen, draw, drawTitle, titleOf };
}

describe('ScreenFocus', () => {
  it('focuses the title of a page pushed, and gives focus back to its opener when it closes', () => {
    const { navigator, screen, draw, titleOf } = stackWithFocus();
    screen.drawn.add('add button');
    screen.focus = 'add button';
    void navigator.push(page);
    draw();
    expect(screen.focus).toBe(titleOf(navigator.top.id));

    navigator.pop();
    draw();
    expect(screen.focus).toBe('add button');
  });

  it.each<[string, (navigator: Navigator) => void]>([
    ['a page put in place of the top one', (navigator) => void navigator.pushReplacement(page)],
    ['the one page of a stack started anew', (navigator) => navigator.resetTo(page)],
  ])('focuses the title of %s', (_, change) => {
    const { navigator, screen, draw, titleOf } = stackWithFocus();
    void navigator.push(page);
    void navigator.showDialog(page, false);
    // The stack is ids 1, 2 and the dialog 3. Replacing leaves 1, 2, 4 and starting anew leaves 4
    // alone, so both cases expect 'title of 4'.
    change(navigator);
    draw();
    expect(screen.focus).toBe(titleOf(navigator.top.id));
  });

  it('focuses the title of a page uncovered when its opener has gone', () => {
    const { navigator, screen, draw, titleOf } = stackWithFocus();
    screen.drawn.add('card');
    screen.focus = 'card';
    void navigator.push(page);
    draw();
    // Gone before the pop, so the bookmark's restore answers false and the title has to take focus
    // instead.
    screen.drawn.delete('card');
    navigator.pop();
    draw();
    expect(screen.focus).toBe(titleOf(navigator.top.id));
  });

  it('gives focus back to the opener of the lowest page when several close at once', () => {
    const { navigator, screen, draw } = stackWithFocus();
    screen.drawn.add('menu entry');
    screen.focus = 'menu entry';
    void navigator.push(page);
    draw();
    const form = navigator.top.id;
    screen.drawn.add('inner link');
    screen.focus = 'inner link';
    void navigator.push(page);
    draw();
    // No draw between the two removals, so the rules see both pages close at once. 'inner link' is
    // still in the drawn set and could be restored; ending on 'menu entry' shows that the lower
    // page's bookmark wins.
    navigator.remove(navigator.top.id);
    navigator.remove(form);
    draw();
    expect(screen.focus).toBe('menu entry');
  });

  it('waits for the title of a page loaded on demand', () => {
    const { navigator, screen, draw, drawTitle, titleOf } = stackWithFocus();
    void navigator.push(page);
    const { id } = navigator.top;
    draw([id]);
    // Nothing in this case sets focus back to 'nothing', so this also shows that the helper's
    // first draw left focus where it was.
    expect(screen.focus).toBe('nothing');
    // No draw follows: registering the late title must itself move focus.
    drawTitle(id);
    expect(screen.focus).toBe(titleOf(id));
  });

  // 'title' stands for the uncovered page's title, whose id is known once the stack exists.
  it.each<[string, string, boolean]>([
    ['lost as the dialog closed', 'title', true],
    ['given back by the dialog', 'delete button', false],
  ])('after a dialog, focus %s ends on the %s', (_, ends, lost) => {
    const { navigator, screen, draw, titleOf } = stackWithFocus();
    screen.drawn.add('delete button');
    void navigator.showDialog(page);
    draw();
    // Set by hand, in place of what a real dialog does with focus as it closes.
    screen.focus = lost ? 'nothing' : 'delete button';
    navigator.pop();
    draw();
    expect(screen.focus).toBe(ends === 'title' ? titleOf(navigator.top.id) : ends);
  });

  it('leaves a page that arrives under a dialog to the dialog, and takes focus once it closes', () => {
    const { navigator, screen, draw, titleOf } = stackWithFocus();
    void navigator.push(page);
    void navigator.showDialog(page);
    // The page and the dialog arrive in the same drawing, so the page's title first appears while
    // the dialog is on top.
    draw();
    // Not 'nothing', so isLost answers false after the pop; the title must take focus because the
    // page never had its turn.
    screen.focus = 'dialog';
    navigator.pop();
    draw();
    expect(screen.focus).toBe(titleOf(navigator.top.id));
  });
});

describe('ContentReturn', () => {
  it.each<[string, boolean, boolean]>([
    ['the opener drawn again takes focus', true, false],
    ['without the opener, the title does', false, true],
  ])('when the page’s own view comes back, %s', (_, restored, title) => {
    const bookmark = { restore: jest.fn(() => restored) };
    const content = new ContentReturn(true, () => bookmark);
    content.drawing(false);
    // While the page's own view is away, the title is not asked to take focus.
    expect(content.drawn(false)).toBe(false);
    content.drawing(true);
    // True asks for the title to be focused, so it is the opposite of what restore answered.
    expect(content.drawn(true)).toBe(title);
    expect(bookmark.restore).toHaveBeenCalledTimes(1);
  });

  it('moves nothing while the page’s own view stays', () => {
    const bookmark = jest.fn(() => ({ restore: () => true }));
    const content = new ContentReturn(true, bookmark);
    content.drawing(true);
    expect(content.drawn(true)).toBe(false);
    // The view was there from the start and stayed, so there is no opener to remember.
    expect(bookmark).not.toHaveBeenCalled();
  });
});
