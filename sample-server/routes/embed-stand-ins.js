// Stand-ins for the outside services of article embeds, so that the app's embeds work here
// without a request leaving the machine. The app's embed settings point below "/embed/" when a
// build sets no hosts of its own. These addresses carry no `version`: the app sends none to them.
//
//   /embed/datawrapper/v3/oembed?format=json&url=<chart>           the chart service's oEmbed
//   /embed/facebook-graph/v19.0/instagram_oembed?url=&access_token= the photo network's oEmbed
//   /embed/twitter-api/1/statuses/oembed.json?id=&theme=            the short-message oEmbed
//   /embed/youtube/embed/<id>                                        the video site's player page
// The services' scripts are static files: static/embed/facebook-sdk/de_DE/sdk.js,
// static/embed/instagram/en_US/embeds.js, static/embed/twitter/widgets.js.
const escape = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (sign) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[sign],
  );

const CHART = (address) =>
  '<div style="font-family:sans-serif;padding:8px;border:1px solid #939aa4;border-radius:4px">' +
  '<p style="margin:0 0 8px;font-weight:bold">Zuschauer pro Spieltag</p>' +
  '<div style="display:flex;align-items:flex-end;gap:6px;height:90px">' +
  [52, 61, 48, 70, 66, 81]
    .map(
      (value) =>
        `<div style="flex:1;background:#fb8500;height:${value}%" title="${value}.000"></div>`,
    )
    .join('') +
  `</div><p style="margin:8px 0 0;font-size:12px;color:#939aa4" data-chart="${escape(address)}">` +
  'Quelle: Quorvel-Statistik</p></div>';

const YOUTUBE_PAGE = (id) => `<!doctype html><html lang="de"><head><meta charset="utf-8">
<style>html,body{margin:0;height:100%;background:#1c2732;color:#fff;font-family:sans-serif}
.player{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center}
.play{width:0;height:0;border-left:40px solid #fe2c55;border-top:24px solid transparent;
border-bottom:24px solid transparent;margin-bottom:12px}</style></head>
<body><div class="player"><div class="play"></div><div data-id="${escape(id)}">Die Tore des Spieltags</div></div></body></html>`;

module.exports = {
  path: /^\/embed\//,
  methods: ['GET', 'HEAD'],
  unversioned: true,
  handle({ path: apiPath, query }) {
    if (apiPath === '/embed/datawrapper/v3/oembed') {
      return { body: { type: 'rich', html: CHART(query.get('url') || '') } };
    }
    if (apiPath === '/embed/facebook-graph/v19.0/instagram_oembed') {
      if (!query.get('url')) return { status: 400, body: { error: 'url missing' } };
      return {
        body: {
          html:
            `<blockquote class="instagram-media" data-instgrm-permalink="${escape(query.get('url'))}">` +
            'Tor des Monats: der Fallrückzieher aus dem Derby</blockquote>',
        },
      };
    }
    if (apiPath === '/embed/twitter-api/1/statuses/oembed.json') {
      const theme = query.get('theme') === 'dark' ? 'dark' : 'light';
      return {
        body: {
          html:
            `<blockquote class="twitter-tweet" data-theme="${theme}">` +
            `<p data-id="${escape(query.get('id') || '')}">Was für ein Abend im Stadion!</p>` +
            '— Quorvel (@quorvel)</blockquote>',
        },
      };
    }
    const video = /^\/embed\/youtube\/embed\/([A-Za-z0-9_-]{1,64})$/.exec(apiPath);
    if (video) return { body: YOUTUBE_PAGE(video[1]), type: 'text/html; charset=utf-8' };
    return { status: 404, body: { error: 'Unknown embed', path: apiPath } };
  },
};
