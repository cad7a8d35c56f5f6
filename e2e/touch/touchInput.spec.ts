/*
 * Checks the swipe helper against a tiny page answered by the test itself, whose script logs a
 * finished swipe and a click in order. The log must show the swipe before the tap is made, so the
 * tap follows a completed gesture.
 */
import { expect, test } from '../fixtures.ts';
import { swipe } from '../touchInput.ts';

test.use({ returningUser: false });

test('a tap right after a finger swipe is a click', async ({ page }) => {
  await page.route('http://touch.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<meta name="viewport" content="width=device-width">
        <body style="margin:0"><output id="log"></output>
        <div id="area" style="block-size:400px;touch-action:pan-y"></div>
        <button style="inline-size:100px;block-size:60px">Tap</button>
        <script>
          const log = (text) => { document.getElementById('log').textContent += text + ' '; };
          document.getElementById('area').addEventListener('touchend', () => log('swiped'));
          document.querySelector('button').addEventListener('click', () => log('clicked'));
        </script></body>`,
    }),
  );
  await page.goto('http://touch.test/');
  // The finger stays at y 200, inside the 400px area, and `pan-y` leaves sideways movement to the
  // page, so the browser does not take the touch over for scrolling.
  await swipe(page, { x: 300, y: 200 }, { x: 50, y: 200 });
  await expect(page.locator('#log')).toHaveText('swiped');
  await page.getByRole('button', { name: 'Tap' }).tap();
  await expect(page.locator('#log')).toHaveText('swiped clicked');
});
