/*
 * Opens the message and delete dialogs over a two-page stack and checks when they close, what they
 * leave beneath and how they present themselves to assistive technology. Time is driven by fake
 * timers, so each test decides when the message's closing timer runs out. The second page matters
 * throughout: if a dialog's close popped one entry too many, "addresses" would disappear and the
 * test would fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform } from '../platform';
import { renderWithProviders } from '../testing/renderWithProviders';
import { setUpTestPlatform } from '../testing/testPlatform';

import { deleteDialog, MESSAGE_DIALOG_MS, showDialogCustomWidget } from './DialogWidget';
import { FontAwesomeSolid } from './SolidIcon';

beforeEach(async () => {
  // Fake timers go in before any dialog opens, so its closing timer is set on the fake clock.
  // Translations are loaded here because the tests find buttons by their English text.
  jest.useFakeTimers();
  setUpTestPlatform({ locale: 'en-EN' });
  await platform().localisation.init();
});

afterEach(() => jest.useRealTimers());

/** Home with a second page over it, so that closing one page too many would show. */
async function renderPageOverHome() {
  const rendered = renderWithProviders(() => <Text>home</Text>);
  // The act lets the pushed page draw before the test goes on, with home below and addresses on
  // top.
  await act(async () => {
    void rendered.context.navigator.push(() => <Text>addresses</Text>);
  });
  return rendered;
}

/**
 * The async form also runs promise callbacks between timers, so elapse(0) settles pending work
 * without moving the clock.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('showDialogCustomWidget', () => {
  it('shows the message and closes by itself after 2 seconds, leaving the page beneath', async () => {
    const { context } = await renderPageOverHome();
    act(() => showDialogCustomWidget(context, FontAwesomeSolid.circleExclamation, 'wrong number'));
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('wrong number');

    // One millisecond short of the limit the dialog is still open, and the next one closes it,
    // which pins the duration exactly.
    await elapse(MESSAGE_DIALOG_MS - 1);
    expect(screen.getByTestId('message-dialog')).toBeTruthy();

    await elapse(1);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(screen.getByText('addresses')).toBeTruthy();
  });

  it('shows a message that is not a text in its text form', async () => {
    const { context } = await renderPageOverHome();
    act(() => showDialogCustomWidget(context, FontAwesomeSolid.circleExclamation, 422));
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('422');
  });

  it('leaves the page beneath alone when closed before its timer, by a tap outside', async () => {
    const { context } = await renderPageOverHome();
    act(() => showDialogCustomWidget(context, FontAwesomeSolid.circleExclamation, 'offline'));
    // The barrier is hidden from assistive technology, so the query must ask for hidden elements
    // to find it.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('message-dialog')).toBeNull();

    // The timer's full time passes after the dialog has gone. Were it still to pop the topmost
    // entry, addresses would close and one entry would remain instead of two.
    await elapse(MESSAGE_DIALOG_MS);
    expect(context.navigator.entries).toHaveLength(2);
    expect(screen.getByText('addresses')).toBeTruthy();
  });

  it('leaves the delete dialog open when a refusal shown over it was closed at once', async () => {
    const { context } = await renderPageOverHome();
    act(() => deleteDialog(context, () => {}, 'Delete this address?'));
    // Showing and closing share one act, so the message is closed before React has had a separate
    // draw for it.
    act(() => {
      showDialogCustomWidget(context, FontAwesomeSolid.circleExclamation, 'not yours');
      context.navigator.pop();
    });

    // The delete dialog is topmost by now, so a leftover timer that popped blindly would close it.
    await elapse(MESSAGE_DIALOG_MS);
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
  });
});

describe('deleteDialog', () => {
  it('stays open until a button is pressed', async () => {
    const { context } = await renderPageOverHome();
    act(() => deleteDialog(context, () => {}, 'Delete this address?'));
    await elapse(10 * MESSAGE_DIALOG_MS);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Delete this address?');
  });

  it('runs the action once on "delete", however often it is tapped, and stays open', async () => {
    const { context } = await renderPageOverHome();
    const onDelete = jest.fn();
    act(() => deleteDialog(context, onDelete, 'Delete this address?'));

    // Two presses come back to back, and a third after pending work has settled, covering both a
    // quick double tap and a later one. The action's end does not close the dialog, and the button
    // stays disabled.
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));
    await elapse(0);
    fireEvent.press(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    expect(screen.getByTestId('delete-dialog-delete')).toBeDisabled();
  });

  it('closes on "cancel" without running the action', async () => {
    const { context } = await renderPageOverHome();
    const onDelete = jest.fn();
    act(() => deleteDialog(context, onDelete, 'Delete this address?'));

    fireEvent.press(screen.getByText('Cancel'));

    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(screen.getByText('addresses')).toBeTruthy();
  });
});

describe('dialogs for assistive technology', () => {
  it.each([
    [
      'message',
      (context: Parameters<typeof deleteDialog>[0]) =>
        showDialogCustomWidget(context, FontAwesomeSolid.circleExclamation, 'offline'),
    ],
    [
      'delete',
      (context: Parameters<typeof deleteDialog>[0]) => deleteDialog(context, () => {}, 'offline'),
    ],
  ])(
    'the %s dialog is a modal named by its message over a page out of reach',
    async (kind, open) => {
      // The kind from the row also forms the test ID, giving "message-dialog" or "delete-dialog".
      const { context } = await renderPageOverHome();
      act(() => open(context));
      const dialog = screen.getByTestId(`${kind}-dialog`);
      expect(dialog).toHaveProp('role', 'dialog');
      expect(dialog).toHaveProp('aria-modal', true);
      expect(dialog).toHaveProp('aria-label', 'offline');
      // The pair shows that the page is still mounted but hidden: the default query misses it, and
      // the one that includes hidden elements finds it.
      expect(screen.queryByText('addresses')).toBeNull();
      expect(screen.getByText('addresses', { includeHiddenElements: true })).toBeTruthy();
      const barrier = screen.getByTestId('modal-barrier', { includeHiddenElements: true });
      expect(barrier).toHaveProp('accessibilityLabel', 'Close dialog');
      // The barrier has a spoken name but takes no keyboard focus.
      expect(barrier).toHaveProp('focusable', false);
    },
  );
});
