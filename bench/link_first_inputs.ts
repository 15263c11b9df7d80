/**
 * A user's first inputs on a certificate link's page, none of which leaves it: a touch and a mouse click on its
 * content, a press on the back button let go away from it, a key and a scroll; on a dual certificate, its switch
 * by touch, by mouse and by key. The start-up list records what they run, so that the link's page scripts hold it
 * before the modules loaded after start-up arrive.
 */
import type { Page } from 'playwright-core';

/** A dual certificate's link: its page has a switch between its two sides. */
export const DUAL_CERTIFICATE_LINK = '/cert/10000004';

export async function firstInputsOnLink(page: Page): Promise<void> {
  const content = page.getByTestId('grade-value');
  await content.tap();
  await content.click();
  // Pressed by touch and by mouse, then let go elsewhere: the press starts, and is called off.
  const back = await page.getByTestId('collectible-detail-back').boundingBox();
  if (back) {
    const cdp = await page.context().newCDPSession(page);
    const at = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [at]);
    await touch('touchMove', [{ x: at.x + 150, y: at.y + 300 }]);
    await touch('touchEnd', []);
    await cdp.detach();
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 150, at.y + 300);
    await page.mouse.up();
  }
  await page.keyboard.press('ArrowDown');
  await page.mouse.wheel(0, 200);
  const flip = page.getByTestId('dual-cert-switch').getByRole('button');
  if ((await flip.count()) === 0) return;
  const side = async (id: string) => page.getByTestId(id).waitFor({ state: 'visible' });
  await flip.tap();
  await side('collectible-zyn-detail');
  await flip.click();
  await side('collectible-card-detail');
  await flip.focus();
  await page.keyboard.press('Enter');
  await side('collectible-zyn-detail');
}
