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

/** The address form's camera has come to rest over the marker (a flight there has ended). */
export async function cameraOnMarker(page: Page) {
  await page.waitForFunction(() => {
    const map = document.querySelector('[data-testid="address-map"]')?.getBoundingClientRect();
    const marker = document.querySelector('.map-marker')?.getBoundingClientRect();
    if (!map || !marker) return false;
    const dx = marker.x + marker.width / 2 - (map.x + map.width / 2);
    const dy = marker.y + marker.height / 2 - (map.y + map.height / 2);
    return Math.hypot(dx, dy) < 1;
  });
}
