// A setting kept by a provider through usePersistedState is still in force after a reload.
const { test, eventually } = require('./fixtures');

/**
 * Null while the app root is not in the page, so a caller polling for a colour keeps waiting until
 * the app is drawn.
 */
const background = (page) =>
  page.evaluate(() => {
    const node = document.querySelector('[data-testid="appBackground"]');
    return node ? getComputedStyle(node).backgroundColor : null;
  });

test('a stored colour mode survives page reloads', async ({ page, gotoApp, seed }) => {
  await seed({ alreadyLaunched: 'true' });
  await gotoApp('/');
  const light = await eventually(() => background(page), 'app background not rendered');

  // The dark-mode provider's own stored form of the setting.
  await page.evaluate(() => localStorage.setItem('@settings.darkmode', JSON.stringify('dark')));
  await page.reload({ waitUntil: 'load' });
  // The first colours drawn after the reload may still be the light ones, so a colour equal to
  // `light` counts as not there yet.
  const dark = await eventually(async () => {
    const colour = await background(page);
    return colour && colour !== light ? colour : null;
  }, 'the stored dark mode was not applied after a reload');

  // This load starts from whatever the app left in storage after the first one; a default written
  // over the setting would show only here.
  await page.reload({ waitUntil: 'load' });
  await eventually(
    async () => (await background(page)) === dark,
    'dark mode lost on the second reload',
  );
  const stored = await page.evaluate(() => localStorage.getItem('@settings.darkmode'));
  if (stored !== JSON.stringify('dark')) throw new Error(`stored setting changed to ${stored}`);
});
