// The article reader's documents of the sample server: pages, the not-found page and the teasers
// of saved articles.
const { useSampleServer } = require('./testing/useSampleServer');

const fetch = globalThis.__nodeFetch;

describe('sample server article documents', () => {
  const api = useSampleServer();

  // Joins the version with whichever sign the path still needs: `/article/pokalabend` gets
  // `?version=2`, `/mapping?url=…` gets `&version=2`. The status comes back beside the body
  // because a not-found page also has a JSON body to check.
  const get = async (path) => {
    const response = await fetch(`${api()}${path}${path.includes('?') ? '&' : '?'}version=2`);
    return { status: response.status, body: await response.json() };
  };

  // Two kinds of not found: the "404" article arrives with HTTP status 200 and says '404' only in
  // its body, while an unknown address has 404 in both. A reader that looks at the HTTP status
  // alone would miss the first.
  it.each([
    ['an article', '/article/pokalabend', 200, 'Pokalabend mit Verlängerung'],
    ['the "404" article', '/article/geloescht', 200, undefined],
    ['an unknown article', '/article/gibt-es-nicht', 404, undefined],
  ])('answers %s', async (_, path, status, headline) => {
    const { status: answered, body } = await get(path);
    expect(answered).toBe(status);
    expect(body.headline).toBe(headline);
    if (!headline) expect(body.status).toBe('404');
  });

  it('answers the teasers of saved articles in the order asked, leaving unknown ones out', async () => {
    // The foreign address (index 1) and the article that doesn't exist (index 2) drop out without
    // an error, so the answer holds indexes 0, 3 and 4, in that order.
    const addresses = [
      `${api()}/article/audio-talk`,
      'https://www.example.org/fremd',
      `${api()}/article/gibt-es-nicht`,
      `${api()}/article/pokalabend`,
      `${api()}/video/livestream-oberhof`,
    ];
    // Repeats the `url` key once per address; each is encoded so that its own signs can't be read
    // as part of this query.
    const query = addresses.map((address) => 'url=' + encodeURIComponent(address)).join('&');
    const { body } = await get('/mapping/teaser?' + query);
    expect(body.items.map((teaser) => [teaser.title, teaser._links.target])).toEqual([
      ['Der Quorvel-Talk: Wer holt den Pokal?', { type: 'Audio', href: addresses[0] }],
      ['Pokalabend mit Verlängerung', { type: 'Article', href: addresses[3] }],
      ['Live: Biathlon-Weltcup in Oberhof', { type: 'Video', href: addresses[4] }],
    ]);
  });

  it('maps the website address of a relative article link to its article', async () => {
    const address = 'https://www.quorvel.de/fussball/http-talk.html';
    const { body } = await get('/mapping?url=' + encodeURIComponent(address));
    // The answer is keyed by the address exactly as it was asked.
    expect(body.mapping).toEqual([
      { [address]: { type: 'Article', href: `${api()}/article/http-talk` } },
    ]);
  });

  // The last column is the sign of start minus now: 1 for a start still to come, -1 for one
  // already past. Testing the sign keeps the result independent of the day and of the time the
  // request takes.
  it.each([
    ['waits three days', 'livestream-vierschanzentournee', 1],
    ['has been running for an hour', 'livestream-oberhof', -1],
  ])('answers a livestream page that %s', async (_, name, direction) => {
    const { status, body } = await get('/video/' + name);
    expect(status).toBe(200);
    expect(body.link).toBe(`${api()}/video/${name}`);
    expect(Math.sign(Date.parse(body.livestreamstart) - Date.now())).toBe(direction);
    expect(body.thumbnail.images.map((image) => image.width)).toEqual([1280, 512, 432]);
  });
});
