import { closingOnBackCases } from '../../testing/pageClosingCases';
import { setUpTestPlatform } from '../../testing/testPlatform';

// The web build's scale, which the browser draws, in place of the phones' animated one.
jest.mock('./ScaledPage', () => jest.requireActual('./ScaledPage.web'));

beforeEach(() => {
  jest.useFakeTimers();
  setUpTestPlatform();
});

afterEach(() => jest.useRealTimers());

describe('PageNavigationNoRout on the web', () => {
  closingOnBackCases();
});
