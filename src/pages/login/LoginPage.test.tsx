/*
 * Renders the login page on a fake platform and works it as a client would, through its fields,
 * buttons and links. The helper takes the platform kind and the store origin, so one test can
 * compare the social buttons by system and another can send the login to a local HTTP server. The
 * checks cover the password message, a refused login and the links to the store's forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PlatformKind } from '../../platform/system/port';
import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import { waitUntilGrown } from '../../testing/grownIntoView';
import { findIconGlyph } from '../../testing/iconGlyph';
import { startLocalServer } from '../../testing/localServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform, TEST_STORE_ORIGIN } from '../../testing/testPlatform';

import { LoginPage } from './LoginPage';

async function drawLogin(kind: PlatformKind = 'android', origin = TEST_STORE_ORIGIN) {
  const fake = setUpTestPlatform({ kind, locale: 'en-EN', config: { storeOrigin: origin } });
  await fake.localisation.init();
  setLanguageSegment('en/');
  const rendered = renderWithProviders(() => <LoginPage />);
  // Waits for the back arrow's glyph, so a test starts with the page's icon already drawn.
  await findIconGlyph('page-back', 'arrow-left');
  return { fake, ...rendered };
}

describe('LoginPage', () => {
  it.each<[PlatformKind, string[]]>([
    ['ios', ['social-facebook', 'social-apple', 'social-google']],
    ['android', ['social-facebook', 'social-google']],
  ])('on %s offers the social buttons %j', async (kind, buttons) => {
    await drawLogin(kind);
    // Buttons without a testID give undefined, which the optional call filters out. The comparison
    // also fixes the order, with Apple between Facebook and Google on iOS.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => id?.startsWith('social-'));
    expect(shown).toEqual(buttons);
  });

  it('says "invalid password" under a too short password once the field is left', async () => {
    await drawLogin();
    const field = screen.getByTestId('password-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abc');
    // The message element is present but empty while the field has focus; the verdict on 'abc'
    // appears only on blur.
    expect(screen.getByTestId('password-message')).toHaveTextContent('');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('password-message')).toHaveTextContent('invalid password');
  });

  it('logs in with an empty password too, and keeps the texts under the refusal', async () => {
    // Every path gets the same refusal, so the request list checked below is what proves the right
    // address was called. The page shows the entry from errors, not the message 'm'.
    const refusing = await startLocalServer((_request, response) => {
      response.writeHead(422, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ status: 422, message: 'm', errors: ['Wrong password'] }));
    });
    try {
      // The origin needs its closing slash, since the path, starting with the language segment, is
      // joined straight onto it.
      await drawLogin('android', `${refusing.origin}/`);
      fireEvent.changeText(screen.getByTestId('phone-field'), '0501');
      fireEvent.press(screen.getByTestId('login-button'));
      expect(await screen.findByText('Wrong password')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      // The page waits beneath the refusal, out of the screen reader's reach until it closes.
      const field = screen.getByTestId('phone-field', { includeHiddenElements: true });
      expect(field.props.value).toBe('0501');
      // Exactly one request arrived although no password was typed, so the empty field did not
      // hold the login back.
      expect(refusing.requests).toEqual(['/en/webservice/postLoginMobile']);
      // Lets the dialog finish growing before the test ends.
      await waitUntilGrown('message-dialog');
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await refusing.close();
    }
  });

  it.each([
    ['forget-password', 'reset-password-page'],
    ['register', 'register-page'],
  ])('the link %s opens the store’s form (%s)', async (link, page) => {
    await drawLogin();
    fireEvent.press(screen.getByTestId(link));
    expect(screen.getByTestId(page)).toBeTruthy();
  });
});
