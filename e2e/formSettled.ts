import type { Page } from 'playwright-core';

/** The form's scale-in has ended once its page is drawn at its full width. */
export async function formSettled(page: Page, form: string) {
  await page.getByTestId(form).waitFor();
  await page.waitForFunction((id) => {
    const scaled = document
      .querySelector<HTMLElement>(`[data-testid="${id}"]`)
      ?.closest<HTMLElement>('[data-testid="scaled-page"]');
    return !!scaled && Math.abs(scaled.getBoundingClientRect().width - scaled.offsetWidth) < 0.5;
  }, form);
}
