// Stand-in of the short-message network's widget script: draws each message quote as a card in
// the colour mode the message was asked for.
(function () {
  function draw() {
    document.querySelectorAll('blockquote.twitter-tweet').forEach(function (quote) {
      let dark = quote.getAttribute('data-theme') === 'dark';
      let card = document.createElement('div');
      card.setAttribute('data-embed', 'twitter');
      card.setAttribute('data-theme', dark ? 'dark' : 'light');
      card.style.cssText =
        'font-family:sans-serif;border:1px solid ' +
        (dark ? '#38444d' : '#cfd9de') +
        ';border-radius:12px;padding:12px;background:' +
        (dark ? '#15202b' : '#fff') +
        ';color:' +
        (dark ? '#f7f9f9' : '#0f1419');
      card.innerHTML = quote.innerHTML;
      quote.replaceWith(card);
    });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
  else draw();
})();
