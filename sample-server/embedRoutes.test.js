// The sample server's stand-ins for the outside services of article embeds.
const { useSampleServer } = require('./testing/useSampleServer');

const fetch = globalThis.__nodeFetch;

describe('sample server embed stand-ins', () => {
  const api = useSampleServer();

  it.each([
    [
      'the chart oEmbed',
      '/embed/datawrapper/v3/oembed?format=json&url=https%3A%2F%2Fcharts.example%2F1',
      'data-chart="https://charts.example/1"',
    ],
    [
      'the photo network oEmbed',
      '/embed/facebook-graph/v19.0/instagram_oembed?url=https%3A%2F%2Fwww.instagram.com%2Ftv%2FX%2F&access_token=&omitscript=true',
      'data-instgrm-permalink="https://www.instagram.com/tv/X/"',
    ],
    [
      'the short message oEmbed in dark mode',
      '/embed/twitter-api/1/statuses/oembed.json?omit_script=true&id=7&theme=dark',
      'data-theme="dark"',
    ],
  ])('answers %s without a version, with its html', async (_, path, part) => {
    // The path goes out as it stands, with no version parameter added.
    const response = await fetch(api() + path);
    expect(response.status).toBe(200);
    expect((await response.json()).html).toContain(part);
  });

  // The player accepts an id of letters, digits, underscore and hyphen such as `Ab_c-1`, but
  // `a%22b` decodes to an id with a quotation mark and gets 404. A photo request that lacks its
  // `url` is a bad request, 400, rather than an unknown page. The refusals come as JSON, the
  // player as html.
  it.each([
    ['the video player page', '/embed/youtube/embed/Ab_c-1', 200, 'text/html; charset=utf-8'],
    [
      'an id with other signs',
      '/embed/youtube/embed/a%22b',
      404,
      'application/json; charset=utf-8',
    ],
    ['an unknown service', '/embed/other/x', 404, 'application/json; charset=utf-8'],
    [
      'a photo request without post',
      '/embed/facebook-graph/v19.0/instagram_oembed',
      400,
      'application/json; charset=utf-8',
    ],
  ])('answers %s (%s) with status %s', async (_, path, status, type) => {
    const response = await fetch(api() + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // A browser sends the word `null` as the Origin of a frame that has none of its own, such as a
  // sandboxed one or one built from a string of html. The wildcard in the answer lets such a frame
  // read the script, whatever origin it reports.
  it('lets frames without an origin load the stand-in scripts', async () => {
    const response = await fetch(api() + '/embed/twitter/widgets.js', {
      headers: { Origin: 'null' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
