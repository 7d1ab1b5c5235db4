// The first screen shows the categories of the server's main menu.
const { test, eventually } = require('./fixtures');

const CATEGORIES = ['Handball', 'Basketball', 'Wintersport'];

test('the root component shows the menu categories read from "/menu"', async ({
  page,
  gotoApp,
  seed,
}) => {
  await seed({ alreadyLaunched: 'true' });
  // The wait is set up before the page is opened, because the request may go out during loading.
  // The pattern accepts "version" as the first parameter or after others, as in "?a=1&version=2".
  const menuRequest = page.waitForRequest((request) =>
    /\/api\/menu\?(.*&)?version=/.test(request.url()),
  );
  await gotoApp('/');
  await menuRequest;
  for (const name of CATEGORIES) {
    await eventually(
      () =>
        page
          .getByText(new RegExp(`^${name}$`, 'i'))
          .first()
          .isVisible(),
      `category "${name}" not shown`,
    );
  }
});
