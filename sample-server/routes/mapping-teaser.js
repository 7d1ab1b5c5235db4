// Teasers of saved articles: "/mapping/teaser?url=<address>&url=<address>..." answers
// { items: [teaser, ...] } with one teaser per address that names an article of
// fixtures/article/, in the order asked; other addresses are left out.
const LINK_TYPES = {
  'audio-talk': 'Audio',
  'video-highlights': 'Video',
  'galerie-pokal': 'Gallery',
};

function teaserOf(address, apiUrl, fixture) {
  const prefix = apiUrl + '/article/';
  if (!address.startsWith(prefix)) return undefined;
  const name = address.slice(prefix.length).replace(/\/+$/, '');
  if (!/^[\w-]+$/.test(name)) return undefined;
  const text = fixture('/article/' + name);
  if (text === undefined) return undefined;
  const page = JSON.parse(text);
  if (String(page.status) === '404') return undefined;
  return {
    teasertyp: 'teaserstandard',
    title: page.headline || page.title,
    topline: page.topline,
    label: page.label,
    link: page.link,
    image: page.thumbnail ?? page.resources?.find((block) => block.type === 'image')?.imageSet,
    _links: { target: { type: LINK_TYPES[name] ?? 'Article', href: page.link } },
  };
}

module.exports = {
  path: '/mapping/teaser',
  methods: ['GET', 'HEAD'],
  handle({ query, apiUrl, fixture }) {
    const items = query
      .getAll('url')
      .map((address) => teaserOf(address, apiUrl, fixture))
      .filter(Boolean);
    return { body: { items } };
  },
};
