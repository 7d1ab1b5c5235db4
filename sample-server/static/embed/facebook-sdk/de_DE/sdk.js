// Stand-in of the social network's SDK: draws each post element as a small card.
(function () {
  function draw() {
    document.querySelectorAll('.fb-post').forEach(function (post) {
      let card = document.createElement('div');
      card.setAttribute('data-embed', 'facebook');
      card.style.cssText =
        'font-family:sans-serif;border:1px solid #dddfe2;border-radius:8px;padding:12px;' +
        'background:#fff;color:#1c1e21;max-width:100%;box-sizing:border-box';
      let width = post.getAttribute('data-width');
      // Only an all-digit value sets a width: "500" gives 500px, while "100%" or "auto" fails the
      // test and leaves the width unset. The max-width above still caps a large number at the
      // container.
      if (width && /^\d+$/.test(width)) card.style.width = width + 'px';
      let title = document.createElement('strong');
      title.textContent = 'Quorvel auf Facebook';
      let text = document.createElement('p');
      text.textContent = 'Die Bilder vom Derby gibt es jetzt in der App.';
      let link = document.createElement('a');
      link.href = post.getAttribute('data-href') || '';
      link.textContent = 'Beitrag ansehen';
      card.appendChild(title);
      card.appendChild(text);
      card.appendChild(link);
      // Replaces the post's children but keeps the post itself, so another draw would refill it
      // instead of stacking a second card.
      post.replaceChildren(card);
    });
  }
  // During parsing, later posts may not exist yet, so drawing waits.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
  else draw();
})();
