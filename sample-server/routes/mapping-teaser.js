// Teasers of saved articles: "/mapping/teaser?url=<address>&url=<address>..." answers
// { items: [teaser, ...] } with one teaser per address that names an article of
// fixtures/article/ or a livestream page of fixtures/video/, in the order asked; other addresses
// are left out.
const LINK_TYPES = {
  'audio-talk': 'Audio',
  'video-highlights': 'Video',
  'galerie-pokal': 'Gallery',
};

/** The folder and the name of a saved page of this server: an article or a livestream page. */
function pageOf(address, apiUrl) {
  for (const folder of ['article', 'video']) {
    const prefix = `${apiUrl}/${folder}/`;
    if (!address.startsWith(prefix)) continue;
    const name = address.slice(prefix.length).replace(/\/+$/, '');
    if (folder === 'video' && !name.startsWith('livestream-')) return undefined;
    return /^[\w-]+$/.test(name) ? { folder, name } : undefined;
  }
  return undefined;
}

function teaserOf(address, apiUrl, fixture) {
  const found = pageOf(address, apiUrl);
  if (!found) return undefined;
  const { folder, name } = found;
  const text = fixture(`/${folder}/${name}`);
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
    _links: {
      target: {
        type: folder === 'video' ? 'Video' : (LINK_TYPES[name] ?? 'Article'),
        href: page.link,
      },
    },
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
