// Stand-in of the photo network's embed script: turns each post quote into a visible card.
(function () {
  function draw() {
    // The selector returns a static list, so replacing quotes inside the loop skips none. The
    // index follows document order from 0, making the first card's id "instagram-embed-0".
    document.querySelectorAll('blockquote.instagram-media').forEach(function (quote, index) {
      let card = document.createElement('div');
      card.id = 'instagram-embed-' + index;
      card.setAttribute('data-embed', 'instagram');
      card.style.cssText =
        'font-family:sans-serif;border:1px solid #dbdbdb;border-radius:8px;overflow:hidden;' +
        'background:#fff;color:#262626';
      let picture = document.createElement('div');
      picture.style.cssText =
        'height:180px;background:linear-gradient(135deg,#feda75,#d62976 55%,#4f5bd5)';
      let text = document.createElement('p');
      text.style.cssText = 'margin:10px 12px';
      // Copying only the text flattens the quote's markup, so its links become plain words.
      text.textContent = quote.textContent;
      card.appendChild(picture);
      card.appendChild(text);
      quote.replaceWith(card);
    });
  }
  // Past the loading state the quotes are already parsed, so drawing starts at once.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
  else draw();
})();
