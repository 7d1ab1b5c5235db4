// The article pages of the news ticker's own reports ("/article/newsticker-<n>" and the fresh
// "/article/newsticker-eil-<n>"): made from the report itself (title, topline, description and
// picture); an address that no report links to is the not-found document.
const { reportFor } = require('./newsticker');

module.exports = {
  path: /^\/article\/newsticker-[^/]+$/,
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, apiUrl, readJson }) {
    const link = `${apiUrl}${apiPath}`;
    const report = reportFor(link, readJson);
    if (!report) return { status: 404, body: { status: '404' } };
    const text = report.description ?? 'Mehr dazu in Kürze.';
    const resources = [];
    if (report.image) resources.push({ type: 'image', imageSet: report.image });
    resources.push({ type: 'html', content: `<p>${text} Weitere Informationen folgen.</p>` });
    return {
      body: {
        link,
        htmlUrl: report.link,
        headline: report.title,
        topline: report.topline,
        lead: text,
        source: 'Quorvel',
        trackingData: { 's:pageName': `Artikel ${report.title}` },
        resources,
      },
    };
  },
};
