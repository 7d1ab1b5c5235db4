// With SAMPLE_EVENT_MENU=1 the menu also lists the event pages whose fixed chip menus lead into
// the competition center (fixtures/content-feed/menu-events.json); otherwise the usual menu.
const path = require('node:path');

module.exports = {
  path: '/menu',
  methods: ['GET', 'HEAD'],
  handle({ readJson }) {
    if (process.env.SAMPLE_EVENT_MENU !== '1') return undefined;
    return {
      body: readJson(path.join(__dirname, '..', 'fixtures', 'content-feed', 'menu-events.json')),
    };
  },
};
