// Article pages: "/article/<name>" answers fixtures/article/<name>.json; a page that does not
// exist answers the document service's not-found document, { "status": "404" }.
module.exports = {
  path: /^\/article\/[^/]+$/,
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, fixture }) {
    if (fixture(apiPath) !== undefined) return undefined;
    return { status: 404, body: { status: '404' } };
  },
};
