import { startJourney, type Journey } from './harness';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

describe('the app opening', () => {
  it('shows the root in Arabic, right to left', async () => {
    const { page, store, errors } = journey;
    await page.goto(`${store.url}app/`);
    const home = page.getByTestId('home-page');
    await home.waitFor();
    expect(await home.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    expect(errors).toEqual([]);
  });
});
