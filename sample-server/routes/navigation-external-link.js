// External-link documents: the app fetches a link's own address unchanged, without "version",
// so these answer unversioned requests. "/navigation/external-link" answers
// fixtures/navigation/external-link.json.
const path = require('node:path');

const FIXTURE = path.join(__dirname, '..', 'fixtures', 'navigation', 'external-link.json');

module.exports = {
  path: '/navigation/external-link',
  methods: ['GET', 'HEAD'],
  unversioned: true,
  handle({ path: apiPath, readJson }) {
    if (apiPath.replace(/\/$/, '') !== '/navigation/external-link') return undefined;
    return { body: readJson(FIXTURE) };
  },
};
