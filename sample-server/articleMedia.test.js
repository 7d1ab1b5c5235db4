// The sample server's video and audio: the clips it plays in byte ranges, as players ask for
// them, and the media pages and stream answers of the article reader.
const fs = require('node:fs');
const path = require('node:path');

const { useSampleServer } = require('./testing/useSampleServer');

/**
 * Node's own fetch, which jest/env.js keeps and jest/setup.ts puts under this name: the requests
 * go over real HTTP, past the fetch that the React Native environment installs.
 */
const fetch = globalThis.__nodeFetch;
const CLIP = path.join(__dirname, 'static', 'video', 'pokal-tore.mp4');

describe('sample server video and audio', () => {
  const api = useSampleServer();
  // Read while the suite is being declared, because the table below needs it before any test runs.
  // The expected ranges follow the clip's real length, so another clip needs no new numbers.
  const size = fs.statSync(CLIP).size;

  // The columns are the Range header, the status, the bytes expected in the body and the
  // Content-Range header. Both ends of a range count: for a clip of 1000 bytes, `bytes=-10` means
  // 990-999, and an end of 1050 is cut back to 999.
  it.each([
    ['no range', undefined, 200, `0-${size - 1}`, undefined],
    ['the first bytes', 'bytes=0-99', 206, '0-99', `bytes 0-99/${size}`],
    ['an open end', 'bytes=100-', 206, `100-${size - 1}`, `bytes 100-${size - 1}/${size}`],
    [
      'the last bytes',
      'bytes=-10',
      206,
      `${size - 10}-${size - 1}`,
      `bytes ${size - 10}-${size - 1}/${size}`,
    ],
    [
      'an end past the file',
      `bytes=10-${size + 50}`,
      206,
      `10-${size - 1}`,
      `bytes 10-${size - 1}/${size}`,
    ],
    ['several ranges (served whole)', 'bytes=0-1,5-6', 200, `0-${size - 1}`, undefined],
  ])('answers a clip asked with %s', async (_, range, status, part, contentRange) => {
    const response = await fetch(`${api()}/video/pokal-tore.mp4`, {
      headers: range ? { Range: range } : {},
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    // A missing header reads as null, while the table says undefined for the answers served whole.
    expect(response.headers.get('content-range') ?? undefined).toBe(contentRange);
    // The table's end is inclusive and that of `subarray` exclusive, hence the one added: '0-99'
    // becomes subarray(0, 100), which is 100 bytes.
    const [start, end] = part.split('-').map(Number);
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.equals(fs.readFileSync(CLIP).subarray(start, end + 1))).toBe(true);
  });

  it('refuses a range that starts past the end', async () => {
    // Offsets count from zero, so the clip's last byte is size - 1 and a start at `size` is the
    // first that can't be served. The 416 answer still tells the full length, after an asterisk in
    // place of the range.
    const response = await fetch(`${api()}/video/pokal-tore.mp4`, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${size}`);
    // The body is read to its end, though nothing checks it, so that the unread answer doesn't
    // hold its connection open.
    await response.arrayBuffer();
  });

  // Appends its own query, so an address passed here must not have one already.
  const get = async (address) => (await fetch(`${api()}${address}?version=2`)).json();

  it('answers the video page and both of its streams with playable clips on this server', async () => {
    const page = await get('/video/tore-des-spieltags');
    const menu = page.zozeDozaziConfig.mc.pluginData['multistream@all'].streams;
    const answers = await Promise.all(menu.map((stream) => get(`/mediacollection/${stream.id}`)));
    // Gathers the clip addresses from every place a player could take them: the page's own
    // collection, then each stream's `mediaCollection` and its `videoResource`. With the two
    // streams expected below, that makes 1 + 2 + 2 = 5 addresses.
    const clips = [page.zozeDozaziConfig.mc, ...answers.map((answer) => answer.mediaCollection)]
      .map((collection) => collection.streams[0].media[0].url)
      .concat(answers.map((answer) => answer.videoResource.entries[0].url));
    for (const clip of clips) {
      expect(clip.startsWith(`${api()}/video/`)).toBe(true);
      expect((await fetch(clip, { method: 'HEAD' })).status).toBe(200);
    }
    expect(answers.map((answer) => answer.videoResource.title)).toEqual([
      'Alle Tore des Spieltags im Video',
      'Taktikkamera: Die Tore des Spieltags',
    ]);
  });

  it('answers the article with video and audio blocks and the audio page', async () => {
    const article = await get('/article/pokalnacht-medien');
    // Compares the whole list, so a block added, dropped or moved in the sample article fails
    // here.
    expect(article.resources.map((block) => block.type)).toEqual([
      'video',
      'html',
      'audio',
      'html',
      'video',
      'audio',
      'html',
    ]);
    const audio = await get('/audio/stimmen');
    expect(audio).toMatchObject({ label: 'Podcast', metaDuration: 30 });
    expect((await fetch(audio.url, { method: 'HEAD' })).status).toBe(200);
  });
});
