/*
 * Checks the pure functions that turn article values and settings into request addresses and HTML
 * pages. Most cases pass a hostile or malformed value and expect it to be refused, escaped or
 * encoded. The functions get a fixed settings object, so the results do not depend on the build's
 * environment; only the first test reads the real defaults.
 */
import {
  chartAddress,
  chartOembedUrl,
  escapeHtml,
  facebookPage,
  instagramOembedUrl,
  instagramPage,
  isFacebookAddress,
  twitterOembedUrl,
  twitterPage,
  youtubeFrameAddress,
  youtubePage,
  youtubeVideoId,
} from './embedPages';
import { type EmbedSettings, embedSettings } from './embedSettings';
import { maskSecrets } from './fetchEmbed';

/**
 * Each service has its own host, so an address built from the wrong setting fails its comparison.
 * The '|' in the token and the '.' in the short host are there to be encoded and to be matched
 * literally.
 */
const settings: EmbedSettings = {
  chartApi: 'https://api.chart.example',
  facebookSdk: 'https://sdk.social.example',
  facebookDomain: 'social.example',
  facebookGraph: 'https://graph.social.example',
  facebookAppToken: '123456789012345|0123456789abcdef0123456789abcdef',
  facebookSdkNonce: 'AbCdEfGh',
  instagramWeb: 'https://www.photo.example',
  instagramPlatform: 'https://platform.photo.example',
  twitterApi: 'https://api.short.example',
  twitterPlatform: 'https://platform.short.example',
  youtubeEmbed: 'https://www.video-nocookie.example',
  youtubeShortHost: 'vid.eo',
};

describe('embed settings', () => {
  it('point at the sample server below the API address when the build sets none, without a token', () => {
    // Holds only while the EXPO_PUBLIC_EMBED variables are unset in the test run. Service
    // addresses fall back to a path below the API address, while the two host names fall back to
    // the real ones because they are compared with article addresses and not requested.
    // toMatchObject leaves the settings not listed here unchecked.
    expect(embedSettings()).toMatchObject({
      chartApi: 'http://localhost:8080/api/embed/datawrapper',
      facebookSdk: 'http://localhost:8080/api/embed/facebook-sdk',
      facebookDomain: 'facebook.com',
      facebookAppToken: '',
      youtubeEmbed: 'http://localhost:8080/api/embed/youtube',
      youtubeShortHost: 'youtu.be',
    });
  });
});

describe('chart address', () => {
  it.each([
    [
      'a frame whose address begins with //',
      '<iframe src="//charts.example/a/1/"></iframe>',
      'https://charts.example/a/1/',
    ],
    ['an http address stays', '<a href="http://charts.example/b">x</a>', 'http://charts.example/b'],
    [
      'the first of src and href counts',
      '<a href="https://x.example/1"><img src="https://y.example/2"></a>',
      'https://x.example/1',
    ],
    ['single quotes do not count', "<iframe src='//charts.example/a'></iframe>", undefined],
    ['no address', '<div class="datawrapper">Tabelle</div>', undefined],
    ['an empty address', '<iframe src=""></iframe>', undefined],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>', undefined],
    [
      'a script address in capitals',
      '<iframe src="JavaScript:fetch(\'//x\')"></iframe>',
      undefined,
    ],
    ['a data address', '<iframe src="data:text/html,https://charts.example/"></iframe>', undefined],
    ['a path without host', '<iframe src="/a/1/"></iframe>', undefined],
    ['a scheme without host', '<iframe src="https:/charts.example/a"></iframe>', undefined],
  ])('%s', (_, content, expected) => {
    expect(chartAddress(content)).toBe(expected);
  });

  it('is encoded as the oEmbed query value', () => {
    // Unencoded, the '&y=2' would end the url value and become a parameter of the oEmbed request
    // itself.
    expect(chartOembedUrl(settings, 'https://charts.example/a/1/?x=1&y=2')).toBe(
      'https://api.chart.example/v3/oembed?format=json&url=https%3A%2F%2Fcharts.example%2Fa%2F1%2F%3Fx%3D1%26y%3D2',
    );
  });
});

describe('video id of the video site', () => {
  // The pattern begins with a greedy '.*', so it settles on the last marker:
  // 'embed/first?next=watch?v=second' gives 'second'. The id then runs up to the next '#', '&' or
  // '?'. A marker with nothing behind it gives '', which differs from undefined for no marker at
  // all.
  it.each([
    [
      'a watch address with more parameters',
      'https://www.youtube.com/watch?v=Ab_c-12&t=42s',
      'Ab_c-12',
    ],
    ['a short link with a query', 'https://vid.eo/xYz123?si=share', 'xYz123'],
    ['an embed address', 'https://www.youtube.com/embed/EmB3d#t=1', 'EmB3d'],
    ['a v/ address', 'https://www.youtube.com/v/vvv111', 'vvv111'],
    ['a u/x/ address', 'https://www.youtube.com/user/u/1/uuu222', 'uuu222'],
    ['the last marker wins', 'https://www.youtube.com/embed/first?next=watch?v=second', 'second'],
    ['an empty id', 'https://www.youtube.com/watch?v=&t=1', ''],
    ['no marker', 'https://www.example.org/clip', undefined],
  ])('%s', (_, address, id) => {
    expect(youtubeVideoId(settings, address)).toBe(id);
  });

  // Extraction accepts more than the player address does. 'embed/../../evil' yields the id
  // '../../evil', and VIDEO_ID then refuses it for its dots and slashes. The length limit is 64,
  // so 65 letters are one too many, and an empty id fails the minimum of one.
  it.each([
    [
      'a well-formed id',
      'https://www.youtube.com/watch?v=Ab_c-12',
      'https://www.video-nocookie.example/embed/Ab_c-12',
    ],
    ['an id with markup', 'https://www.youtube.com/watch?v="><script>x</script>', undefined],
    ['an id with a path', 'https://www.youtube.com/embed/../../evil', undefined],
    ['an id of 65 signs', 'https://vid.eo/' + 'a'.repeat(65), undefined],
    ['an empty id', 'https://vid.eo/?x', undefined],
    ['an address of no known form', 'https://www.example.org/clip', undefined],
  ])('gives %s its player address, or none', (_, address, frame) => {
    expect(youtubeFrameAddress(settings, address)).toBe(frame);
  });
});

describe('social network post address', () => {
  // The host must equal the domain or end in '.' plus the domain. That dot is what refuses
  // evilsocial.example, and the check at the end of the host refuses social.example.evil.example.
  // In the row with a user part the host pattern stops at '@', where only '/', '?', '#' or the end
  // may follow.
  it.each([
    ['https on the domain', 'https://social.example/quorvel/posts/1', true],
    ['https below the domain', 'https://www.social.example/quorvel/posts/1', true],
    ['plain http', 'http://www.social.example/quorvel/posts/1', false],
    ['a look-alike host', 'https://social.example.evil.example/posts/1', false],
    ['a host ending in the domain name', 'https://evilsocial.example/posts/1', false],
    ['a user part before the host', 'https://social.example@evil.example/posts/1', false],
    ['a script address', 'javascript:alert(1)//social.example', false],
    ['nothing', '', false],
  ])('%s', (_, address, accepted) => {
    expect(isFacebookAddress(settings, address)).toBe(accepted);
  });
});

describe('embed pages and requests', () => {
  it('escapes every article value put into HTML', () => {
    // The replacement runs once over the input, so the '&' of a new '&lt;' is not escaped a second
    // time.
    expect(escapeHtml(`<a href="x" onclick='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
    // facebookPage only escapes the address and does not check its host; FacebookType does that
    // before the page is built.
    const page = facebookPage(settings, 'https://social.example/p?a=1&b="2"', '100%');
    expect(page).toContain('data-href="https://social.example/p?a=1&amp;b=&quot;2&quot;"');
    expect(page).toContain('data-width="100%" data-show-text="true"');
    expect(page).toContain('<div id="fb-root"></div>');
    // The nonce attribute appears because the settings hold one; with an empty nonce it is left
    // out. The '&' before 'version' is escaped as well, since the SDK address stands in an
    // attribute.
    expect(page).toContain(
      '<script async defer crossorigin="anonymous" nonce="AbCdEfGh" src="https://sdk.social.example/de_DE/sdk.js#xfbml=1&amp;version=v19.0"></script>',
    );
    // youtubeFrameAddress would not let a quote through, but the page escapes its address without
    // relying on that.
    expect(youtubePage('https://v.example/embed/a"b', '#fff')).toContain(
      'src="https://v.example/embed/a&quot;b"',
    );
  });

  it('builds the video page as a 16:9 box with its player frame', () => {
    const page = youtubePage('https://www.video-nocookie.example/embed/abc', '#1C2732');
    expect(page).toContain('body{margin:0;background-color:#1C2732;}');
    // A percentage padding is measured against the width, so 9 / 16 = 56.25% gives the box its
    // height: 400 wide becomes 225 high. The frame is laid over that padding.
    expect(page).toContain('padding-bottom:56.25%');
    expect(page).toContain(
      'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"',
    );
    expect(page).toContain('allowfullscreen');
  });

  it('encodes the photo network post, its token and asks without script', () => {
    // The id is encoded twice, once as a path segment and once more with the whole post address as
    // a query value. 'Cx/Y?z' becomes 'Cx%2FY%3Fz' and finally 'Cx%252FY%253Fz'.
    expect(instagramOembedUrl(settings, 'Cx/Y?z')).toBe(
      'https://graph.social.example/v19.0/instagram_oembed?url=' +
        encodeURIComponent('https://www.photo.example/tv/Cx%2FY%3Fz/') +
        '&access_token=123456789012345%7C0123456789abcdef0123456789abcdef&omitscript=true',
    );
    const page = instagramPage(settings, '<blockquote>Post</blockquote>');
    expect(page).toContain('#instagram-embed-0{min-width:200px !important;}');
    // The request asks for an answer without script, so the page has to bring the embed script
    // itself.
    expect(page).toContain('src="https://platform.photo.example/en_US/embeds.js"');
    // The service's answer is appended as it came, because escaping it would show markup instead
    // of the post.
    expect(page.endsWith('<blockquote>Post</blockquote>')).toBe(true);
    // While no answer is there, the page ends with its script and does not contain the word
    // 'undefined'.
    expect(instagramPage(settings, undefined).endsWith('</script>')).toBe(true);
  });

  // The second id tries to add its own theme parameter. Encoded as '1%26theme%3Dx' it stays part
  // of the id, and the only theme in the query is the mode passed in.
  it.each([
    [
      'light',
      '123',
      'https://api.short.example/1/statuses/oembed.json?omit_script=true&id=123&theme=light',
    ],
    [
      'dark',
      '1&theme=x',
      'https://api.short.example/1/statuses/oembed.json?omit_script=true&id=1%26theme%3Dx&theme=dark',
    ],
  ])('asks for a short message in %s mode with its id encoded', (mode, id, address) => {
    expect(twitterOembedUrl(settings, id, mode)).toBe(address);
  });

  it('paints the short message page in the background colour it is given', () => {
    const page = twitterPage(settings, '<blockquote>Msg</blockquote>', '#121A21');
    expect(page).toContain('src="https://platform.short.example/widgets.js"');
    // The colour comes from the caller at each build, so the page can change its background
    // without a new request.
    expect(page).toContain('body{background-color:#121A21;}');
    expect(page.endsWith('<blockquote>Msg</blockquote>')).toBe(true);
  });

  // The mask must cover the whole token, including a '|', and stop at the next '&' or '#'. The
  // rest of the address stays readable in the log.
  it.each([
    [
      'the token of a request',
      'https://g.example/o?url=x&access_token=1|abc&omitscript=true',
      'https://g.example/o?url=x&access_token=***&omitscript=true',
    ],
    [
      'a token at the start of the query',
      'https://g.example/o?access_token=secret#x',
      'https://g.example/o?access_token=***#x',
    ],
    ['an address without a token', 'https://g.example/o?url=x', 'https://g.example/o?url=x'],
  ])('masks %s in logged addresses', (_, address, logged) => {
    expect(maskSecrets(address)).toBe(logged);
  });
});
