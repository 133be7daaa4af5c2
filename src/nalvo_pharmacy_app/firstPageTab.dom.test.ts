import { tabChosenOnFirstPage } from './firstPageTab';

afterEach(() => document.body.replaceChildren());

describe('the tab chosen on the web’s first page', () => {
  it.each([
    { mark: '0', tab: 0 },
    { mark: '1', tab: 1 },
    { mark: '3', tab: 3 },
    // The first page's own tab, and the tabs that are no store page, open as the app would.
    { mark: '2', tab: null },
    { mark: '4', tab: null },
    { mark: '7', tab: null },
    { mark: null, tab: null },
  ])('opens the app on $tab for a drawing marked $mark', ({ mark, tab }) => {
    const shell = document.createElement('div');
    shell.id = 'first-page-shell';
    if (mark !== null) shell.setAttribute('data-tab', mark);
    document.body.append(shell);
    expect(tabChosenOnFirstPage()).toBe(tab);
  });
});
