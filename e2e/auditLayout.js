// The layout audit of the browser tests: what a person would see as broken, checked on the
// screen that is shown. See "Layout audit" in e2e/README.md for when it runs and how to mark
// elements that scroll or fade by design.

/** The data attribute (RN: `dataSet={{ layoutAudit: '...' }}`) that marks audit exceptions. */
const AUDIT_ATTRIBUTE = 'data-layout-audit';

/**
 * Runs in the page. Answers a list of problems, each a sentence naming the element. `options`:
 * `minTarget` (px), `maxImageScale`, `minContrast` and `minHueDistance` (how a control without
 * text must stand out from what lies behind it: by luminance contrast or by hue), `lang`,
 * `attribute`, `tableParts` (a selector of a table's rows and heads).
 */
function findLayoutProblems(options) {
  const { minTarget, maxImageScale, minContrast, minHueDistance, lang, attribute, tableParts } =
    options;
  const problems = [];
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const TOLERANCE = 1.5;

  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const area = (r) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const round = (n) => Math.round(n);
  const where = (r) =>
    `at ${round(r.left)},${round(r.top)} size ${round(r.right - r.left)}x${round(r.bottom - r.top)}`;

  /** "button 'Schließen' [testID mini-player-close] in mini-player" */
  function describe(element) {
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const label =
      element.getAttribute('aria-label') ||
      (element.innerText || element.getAttribute('alt') || '').trim().replace(/\s+/g, ' ');
    const testId = element.getAttribute('data-testid');
    let within = '';
    for (let node = element.parentElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) {
        within = ` in ${id}`;
        break;
      }
    }
    const text = label ? ` "${label.length > 50 ? label.slice(0, 47) + '...' : label}"` : '';
    return `${role}${text}${testId ? ` [testID ${testId}]` : ''}${within}`;
  }

  function shown(element) {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
    }
    return true;
  }

  /** Whether a pointer lands on the element (or inside it) somewhere in its visible part. */
  function hittable(element, rect) {
    const part = intersect(rect, viewport);
    if (area(part) <= 0) return false;
    const steps = [0.5, 0.15, 0.85, 0.3, 0.7];
    for (const fx of steps) {
      for (const fy of steps) {
        const x = part.left + (part.right - part.left) * fx;
        const y = part.top + (part.bottom - part.top) * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === element || element.contains(hit))) return true;
      }
    }
    return false;
  }

  /** The part of the element's box that its scrolling and clipping ancestors let show. */
  function clippedRect(element, rect) {
    let part = intersect(rect, viewport);
    for (let node = element.parentElement; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      part = intersect(part, node.getBoundingClientRect());
    }
    return part;
  }

  const marked = (element, value) => {
    const node = element.closest(`[${attribute}]`);
    return !!node && node.getAttribute(attribute).split(/\s+/).includes(value);
  };

  /**
   * The first word of a text node (letters only: a soft hyphen, a hyphen or any other sign
   * between letters ends a word) that the browser breaks across two lines; null if none is. Only
   * a text of more than one line is looked at word by word.
   */
  function wordBrokenAcrossLines(node, range) {
    const lines = range.getClientRects();
    if (lines.length < 2) return null;
    const value = node.textContent;
    const wordRange = document.createRange();
    for (const match of value.matchAll(/[\p{L}\p{M}]{2,}/gu)) {
      wordRange.setStart(node, match.index);
      wordRange.setEnd(node, match.index + match[0].length);
      const parts = [...wordRange.getClientRects()].filter((r) => r.width > 0.5);
      if (parts.length < 2) continue;
      // A break at a soft hyphen draws the hyphen in the next word's first box: the word's
      // first letter is drawn in its last box.
      const end = match.index + match[0].length;
      const letterAt = (from, to) => {
        wordRange.setStart(node, from);
        wordRange.setEnd(node, to);
        const boxes = wordRange.getClientRects();
        return boxes[boxes.length - 1];
      };
      const first = letterAt(match.index, match.index + [...match[0]][0].length);
      const last = letterAt(end - [...match[0]].pop().length, end);
      if (!first || !last || last.top < first.bottom - TOLERANCE) continue;
      return {
        text: match[0],
        rect: {
          left: Math.min(first.left, last.left),
          top: first.top,
          right: Math.max(first.right, last.right),
          bottom: last.bottom,
        },
      };
    }
    return null;
  }

  // --- colours: what a control is drawn in, and what lies behind it ------------------------
  /** [r, g, b, a] of a computed colour ("rgb(...)", "rgba(...)"); null for any other form. */
  function parseColour(value) {
    const match = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(value);
    if (!match) return value === 'transparent' ? [0, 0, 0, 0] : null;
    return [+match[1], +match[2], +match[3], match[4] === undefined ? 1 : +match[4]];
  }
  /** `top` (with its alpha) drawn over the opaque `bottom`. */
  const over = (top, bottom) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1);
  };
  const luminance = (c) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  /**
   * How well a mark stands out (1 and more: enough): by its luminance contrast, as the least
   * non-text contrast asks, or by a clearly other hue (an orange track on white is seen by its
   * colour, though its luminance contrast is 2.5:1).
   */
  const stands = (seen) => Math.max(seen.ratio / minContrast, seen.hue / minHueDistance);
  const hex = (c) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('');
  /** The element's opacity times its ancestors'. */
  const opacities = new Map();
  function opacityOf(element) {
    if (!element || element.nodeType !== 1) return 1;
    let opacity = opacities.get(element);
    if (opacity === undefined) {
      opacity = Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
      opacities.set(element, opacity);
    }
    return opacity;
  }
  /** Whether the element draws a picture (an image, a video, a frame, a background image). */
  const pictured = (element) =>
    /^(IMG|VIDEO|CANVAS|IFRAME|PICTURE|OBJECT|EMBED)$/.test(element.tagName) ||
    (getComputedStyle(element).backgroundImage !== 'none' &&
      !gradientStops(getComputedStyle(element).backgroundImage));

  /** The colours of a gradient background (its stops), or null for a picture. */
  function gradientStops(image) {
    if (!/^(repeating-)?(linear|radial|conic)-gradient\(/.test(image) || /url\(/.test(image))
      return null;
    const stops = (image.match(/rgba?\([^)]*\)/g) || []).map(parseColour);
    return stops.length && stops.every(Boolean) ? stops : null;
  }

  /**
   * The opaque colours that lie behind `part` at the point (x, y): the backgrounds of the
   * elements stacked below it there (with `own`, the part's own background first), drawn over
   * each other down to the first opaque one, white below all. A gradient there gives one colour
   * per stop. Null where a picture lies behind (its colours are not known) or a colour has
   * another form.
   */
  function backdropsAt(part, x, y, own) {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(part);
    const below = at >= 0 ? stack.slice(at + 1) : stack.filter((e) => !part.contains(e));
    const layers = [];
    let bottoms = [[255, 255, 255, 1]];
    for (const element of own ? [part, ...below] : below) {
      const style = getComputedStyle(element);
      const media = /^(IMG|VIDEO|CANVAS|IFRAME|PICTURE|OBJECT|EMBED)$/.test(element.tagName);
      const colour = parseColour(style.backgroundColor);
      if (media || !colour) return null;
      const opacity = colour[3] > 0 || style.backgroundImage !== 'none' ? opacityOf(element) : 0;
      if (opacity === 0) continue;
      if (style.backgroundImage !== 'none') {
        const stops = gradientStops(style.backgroundImage);
        if (!stops) return null;
        // the gradient over the element's colour, seen through the element's opacity
        const ground = over([...colour.slice(0, 3), colour[3]], [255, 255, 255, 1]);
        bottoms = stops.map((stop) => over([...stop.slice(0, 3), stop[3] * opacity], ground));
        break;
      }
      colour[3] *= opacity;
      layers.push(colour);
      if (colour[3] >= 1) break;
    }
    return bottoms.map((bottom) => {
      let backdrop = bottom;
      for (const layer of [...layers].reverse()) backdrop = over(layer, backdrop);
      return backdrop;
    });
  }

  /** CIELAB a*, b* (the colour's hue and colourfulness, without its lightness). */
  function hueOf(c) {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    const f = (t) => (t > 216 / 24389 ? Math.cbrt(t) : (t * 24389) / 27 / 116 + 16 / 116);
    const fx = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
    const fy = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
    const fz = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
    return [500 * (fx - fy), 200 * (fy - fz)];
  }
  /** How far two colours lie apart in hue and colourfulness (CIELAB a*b* distance). */
  const hueDistance = (a, b) => {
    const [a1, b1] = hueOf(a);
    const [a2, b2] = hueOf(b);
    return Math.hypot(a1 - a2, b1 - b2);
  };

  /**
   * How a control without text stands out from what lies behind it: its icon (a glyph of the
   * icon font, a drawing) where it has one, else its largest painted part (a switch's track, a
   * button's body), by that part's fill or border. Answers the best-standing mark's { ratio
   * (luminance contrast), hue (a*b* distance), colour, backdrop }, taking for each mark the
   * backdrop it stands out from least; null where it cannot be told (a picture in or behind it,
   * nothing painted, a colour of another form).
   */
  function controlContrast(control) {
    const icons = [];
    const shapes = [];
    // a picture in it: its colours are not known
    if (control.querySelector('img, video, canvas, iframe, picture, object, embed')) return null;
    const parts = [control, ...control.querySelectorAll('*')];
    for (const part of parts) {
      if (pictured(part)) return null;
      const style = getComputedStyle(part);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const rect = part.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (part instanceof SVGElement) {
        if (part instanceof SVGSVGElement || part instanceof SVGGElement) continue;
        for (const paint of [style.fill, style.stroke]) {
          const colour = parseColour(paint);
          if (colour && colour[3] > 0) icons.push([{ part, rect, colour }]);
        }
        continue;
      }
      if (Number(style.opacity) === 0) continue;
      // a glyph (of the icon font, or a sign such as "×"): the control holds no readable text
      if ([...part.childNodes].some((n) => n.nodeType === 3 && n.data.trim())) {
        const colour = parseColour(style.color);
        if (colour) icons.push([{ part, rect, colour, glyph: true }]);
      }
      const fill = parseColour(style.backgroundColor);
      const border = parseColour(style.borderTopColor);
      const ways = [];
      if (fill && fill[3] > 0) ways.push({ part, rect, colour: fill });
      if (border && border[3] > 0 && parseFloat(style.borderTopWidth) >= 1)
        ways.push({ part, rect, colour: border });
      if (ways.length) shapes.push(ways);
    }
    // each entry: the ways one mark may be seen (a part's fill or its border)
    const marks = icons.length
      ? icons
      : shapes.sort((a, b) => area(b[0].rect) - area(a[0].rect)).slice(0, 1);
    let best = null;
    for (const ways of marks) {
      for (const mark of ways) {
        const x = (mark.rect.left + mark.rect.right) / 2;
        const y = (mark.rect.top + mark.rect.bottom) / 2;
        if (x < 0 || y < 0 || x > viewport.right || y > viewport.bottom) return null;
        // a glyph lies on its own box's background, a shape on what is below it
        layersTakePointers(mark.part, x, y);
        const backdrops = backdropsAt(mark.part, x, y, mark.glyph);
        if (!backdrops) return null;
        const colour = [...mark.colour.slice(0, 3), mark.colour[3] * opacityOf(mark.part)];
        let worst = null;
        for (const behind of backdrops) {
          const drawn = over(colour, behind);
          const seen = {
            ratio: contrast(drawn, behind),
            hue: hueDistance(drawn, behind),
            colour: drawn,
            backdrop: behind,
          };
          if (!worst || stands(seen) < stands(worst)) worst = seen;
        }
        if (!best || stands(worst) > stands(best)) best = worst;
      }
    }
    return best;
  }

  // --- the document ------------------------------------------------------------------------
  const title = document.title.trim();
  if (!title || /^(undefined|null)$/i.test(title) || /\bundefined\b/.test(title)) {
    problems.push(`the document title is ${JSON.stringify(document.title)}`);
  }
  const documentLang = document.documentElement.getAttribute('lang');
  if (documentLang !== lang) {
    problems.push(`the document language is ${JSON.stringify(documentLang)}, not "${lang}"`);
  }

  // --- interactive elements: size and overlap -----------------------------------------------
  const INTERACTIVE =
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
    '[role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="slider"]';
  const targets = [];
  for (const element of document.querySelectorAll(INTERACTIVE)) {
    if (element.getAttribute('aria-hidden') === 'true' || element.closest('[aria-hidden="true"]'))
      continue;
    const rect = element.getBoundingClientRect();
    // cheap tests first: a list of thousands of entries has most of them off the screen
    if (rect.width === 0 || rect.height === 0 || area(intersect(rect, viewport)) === 0) continue;
    if (!shown(element) || !hittable(element, rect)) continue;
    targets.push({ element, rect, visible: clippedRect(element, rect) });
  }

  for (const { element, rect } of targets) {
    // A link inside running text is as tall as its line, as in any text.
    if (getComputedStyle(element).display === 'inline') continue;
    // A control drawn small on purpose, inside an area that takes its presses.
    if (marked(element, 'small-target')) continue;
    // An icon button reaches the size with its hit slop: a child marked "hit-slop" that
    // stretches the pressable area beyond the drawn icon.
    let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    for (const slop of element.querySelectorAll(`[${attribute}~="hit-slop"]`)) {
      const r = slop.getBoundingClientRect();
      box = {
        left: Math.min(box.left, r.left),
        top: Math.min(box.top, r.top),
        right: Math.max(box.right, r.right),
        bottom: Math.max(box.bottom, r.bottom),
      };
    }
    const width = box.right - box.left;
    const height = box.bottom - box.top;
    if (width + 0.5 < minTarget || height + 0.5 < minTarget) {
      problems.push(
        `the tap target ${describe(element)} is ${round(width)}x${round(height)} px, ` +
          `smaller than ${minTarget}x${minTarget} (${where(rect)})`,
      );
    }
  }

  for (let i = 0; i < targets.length; i += 1) {
    for (let j = i + 1; j < targets.length; j += 1) {
      const a = targets[i];
      const b = targets[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // Only the parts that are not scrolled or clipped away can overlap.
      const common = intersect(a.visible, b.visible);
      if (common.right - common.left > TOLERANCE && common.bottom - common.top > TOLERANCE) {
        problems.push(
          `the interactive elements ${describe(a.element)} (${where(a.rect)}) and ` +
            `${describe(b.element)} (${where(b.rect)}) overlap`,
        );
      }
    }
  }

  // --- controls lying over a table's rows ---------------------------------------------------
  const tableRows = [];
  for (const row of document.querySelectorAll(tableParts)) {
    const rect = row.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || area(intersect(rect, viewport)) === 0) continue;
    tableRows.push({ row, visible: clippedRect(row, rect) });
  }
  if (tableRows.length) {
    for (const { element, rect, visible } of targets) {
      for (const { row, visible: rowPart } of tableRows) {
        // a control of the row, or one that holds the whole table (a card to press)
        if (row.contains(element) || element.contains(row)) continue;
        const common = intersect(visible, rowPart);
        if (common.right - common.left <= TOLERANCE || common.bottom - common.top <= TOLERANCE)
          continue;
        const hit = document.elementFromPoint(
          (common.left + common.right) / 2,
          (common.top + common.bottom) / 2,
        );
        if (!hit || !(hit === element || element.contains(hit))) continue;
        problems.push(
          `the control ${describe(element)} (${where(rect)}) lies over the table row ` +
            `${describe(row)} (${where(row.getBoundingClientRect())})`,
        );
        break;
      }
    }
  }

  // --- dialogs of a page that is not in view --------------------------------------------------
  for (const dialog of document.querySelectorAll(`[${attribute}-dialog-of]`)) {
    const rect = dialog.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || area(intersect(rect, viewport)) === 0) continue;
    if (!shown(dialog)) continue;
    const key = dialog.getAttribute(`${attribute}-dialog-of`);
    const owner = [...document.querySelectorAll(`[${attribute}-page]`)].find(
      (page) => page.getAttribute(`${attribute}-page`) === key,
    );
    const r = owner ? owner.getBoundingClientRect() : null;
    const middle = r ? (r.left + r.right) / 2 : -1;
    const inView =
      r &&
      shown(owner) &&
      area(intersect(r, viewport)) > 0 &&
      middle >= 0 &&
      middle <= viewport.right;
    if (inView) continue;
    problems.push(
      `the dialog ${describe(dialog)} is shown while its page "${key}" is not the one in view ` +
        `(${r ? `the page is ${where(r)}` : 'the page is not drawn'})`,
    );
  }

  // --- texts clipped by an ancestor that hides overflow -------------------------------------
  const hides = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const reported = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const brokenWords = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const text = node.parentElement;
    if (!text || reported.has(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (area(intersect(rect, viewport)) === 0 || !shown(text)) continue;
    if (!brokenWords.has(text)) {
      const word = wordBrokenAcrossLines(node, range);
      if (word) {
        brokenWords.add(text);
        problems.push(
          `the word "${word.text}" of the text ${describe(text)} is broken across two lines ` +
            `without a hyphen (${where(word.rect)})`,
        );
      }
    }
    // A box marked to scroll or fade by design may cut its text, unless it has no room at all.
    const byDesign = marked(text, 'scroll');
    // An ellipsis shortens a text on purpose, showing that there is more: a one-line ellipsis
    // across, a clamp to some lines downwards. Only the text's own box (for a nested text, its
    // parent's) draws the ellipsis.
    const elides = (box) => box === text || (box === text.parentElement && text.tagName === 'SPAN');
    const clampsLines = (style) => !!style.webkitLineClamp && style.webkitLineClamp !== 'none';
    for (let box = text; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      const x = style.overflowX;
      const y = style.overflowY;
      if (scrolls(x) || scrolls(y)) {
        // Inside a scroll view the text may be scrolled out of sight: that is the view's job.
        const r = box.getBoundingClientRect();
        const inside =
          rect.left >= r.left - TOLERANCE &&
          rect.right <= r.right + TOLERANCE &&
          rect.top >= r.top - TOLERANCE &&
          rect.bottom <= r.bottom + TOLERANCE;
        if (!inside) break;
        continue;
      }
      if (!hides(x) && !hides(y)) continue;
      const elidesX = elides(box) && (style.textOverflow === 'ellipsis' || clampsLines(style));
      const elidesY = elides(box) && clampsLines(style);
      const r = box.getBoundingClientRect();
      const outX =
        hides(x) &&
        !elidesX &&
        (rect.left < r.left - TOLERANCE || rect.right > r.right + TOLERANCE);
      const outY =
        hides(y) &&
        !elidesY &&
        (rect.top < r.top - TOLERANCE || rect.bottom > r.bottom + TOLERANCE);
      if (!outX && !outY) continue;
      const overflows =
        box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
      const collapsed = r.width < 1 || r.height < 1;
      const fullyOutside = area(intersect(rect, r)) === 0;
      // A text wholly outside a clipping box of real size is a page that is not shown (a pager's
      // neighbour), not a cut text; inside a box collapsed to nothing it is a text nobody sees.
      if (fullyOutside && !collapsed) break;
      if (!overflows && !collapsed) continue;
      if (byDesign && !collapsed) break;
      reported.add(text);
      problems.push(
        `the text ${describe(text)} (${where(rect)}) is clipped by ${describe(box)} ` +
          `(${where(r)}, overflow ${x}/${y}, content ${box.scrollWidth}x${box.scrollHeight})`,
      );
      break;
    }
  }

  // --- images drawn larger than their pixels -------------------------------------------------
  for (const image of document.querySelectorAll('img')) {
    if (!image.complete || !image.naturalWidth || !image.naturalHeight) continue;
    if (/\.svg(\?|#|$)|^data:image\/svg/i.test(image.currentSrc || image.src)) continue;
    // react-native-web draws an image as the background of the <img>'s sibling, sized and
    // fitted there; the <img> itself is invisible and only carries the source.
    const drawn = image.parentElement || image;
    const rect = drawn.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || area(intersect(rect, viewport)) === 0) continue;
    if (!shown(drawn)) continue;
    const background = [...drawn.children].find((child) => child !== image);
    const fit = background ? getComputedStyle(background).backgroundSize : 'cover';
    const sx = rect.width / image.naturalWidth;
    const sy = rect.height / image.naturalHeight;
    const scale = fit === 'contain' ? Math.min(sx, sy) : Math.max(sx, sy);
    if (scale > maxImageScale) {
      const name = (image.currentSrc || image.src).replace(/^.*\//, '').slice(0, 60);
      problems.push(
        `the image ${describe(drawn)} "${name}" is drawn at ${scale.toFixed(1)}x its natural ` +
          `${image.naturalWidth}x${image.naturalHeight} px (${where(rect)})`,
      );
    }
  }

  // --- controls without text that do not stand out from what lies behind them --------------
  // A control with a text is seen by its text; one without, by its drawing: its icon, or its
  // shape (a switch's track). A switch's input is an invisible box over its drawing, which is
  // the input's parent.
  const switches = [];
  for (const input of document.querySelectorAll('input[role="switch"], input[type="checkbox"]')) {
    const drawing = input.parentElement;
    if (!drawing || input.getAttribute('aria-hidden') === 'true') continue;
    const rect = drawing.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || area(intersect(rect, viewport)) === 0) continue;
    if (!shown(drawing) || !hittable(input, rect)) continue;
    switches.push({ element: drawing, rect, control: input });
  }
  const readable = /[\p{L}\p{N}]/u;
  const candidates = [...targets, ...switches].filter(({ element, control = element }) => {
    const role = control.getAttribute('role') || control.tagName.toLowerCase();
    if (!/^(button|switch|link|a|checkbox|input)$/.test(role)) return false;
    if (control.disabled || control.getAttribute('aria-disabled') === 'true') return false;
    // (its whole text, hidden parts too: cheaper than the drawn text, and a hidden word only
    // spares a control the measuring)
    return !readable.test(element.textContent || '');
  });
  // What lies behind a control is found by hit-testing, which passes over the layers that take
  // no pointer (a gradient under the maxi player): for the look, the ones around the control
  // take pointers, each by its own style, given back after the measuring. (A style sheet for
  // every element would have the browser work out the styles of the whole page again.)
  const lent = [];
  /** Lets each element take pointers (by its own style) that takes none now. */
  const lendPointers = (elements) => {
    const lending = elements.filter(
      (element) => getComputedStyle(element).pointerEvents === 'none',
    );
    for (const element of lending) {
      const style = element.style;
      lent.push([
        style,
        style.getPropertyValue('pointer-events'),
        style.getPropertyPriority('pointer-events'),
      ]);
      style.setProperty('pointer-events', 'auto', 'important');
    }
  };
  // A box of more children than this is a list, whose entries are not a control's background.
  const MAX_LAYERS = 40;
  /**
   * Lets every element that may be drawn at (x, y) around `element` take pointers: its
   * ancestors, their other children there and those children's descendants there. All are found
   * first and lent at once, so that the page's layout is not worked out again between them.
   */
  function layersTakePointers(element, x, y) {
    const found = [];
    const at = (node) => {
      const r = node.getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    };
    const down = (node) => {
      found.push(node);
      if (node.children.length > MAX_LAYERS) return;
      for (const child of node.children) if (at(child)) down(child);
    };
    down(element);
    for (let node = element; node.parentElement; node = node.parentElement) {
      const parent = node.parentElement;
      found.push(parent);
      if (parent.children.length > MAX_LAYERS) continue;
      for (const sibling of parent.children) {
        if (sibling !== node && at(sibling)) down(sibling);
      }
    }
    lendPointers(found);
  }
  try {
    for (const { element, rect, control = element } of candidates) {
      const measured = controlContrast(element);
      if (!measured || stands(measured) >= 1) continue;
      problems.push(
        `the control ${describe(control)} (${where(rect)}) is drawn in ` +
          `${hex(measured.colour)} on ${hex(measured.backdrop)}: contrast ` +
          `${measured.ratio.toFixed(2)}, below ${minContrast}:1, and hardly another hue`,
      );
    }
  } finally {
    for (const [style, value, priority] of lent.reverse()) {
      if (value) style.setProperty('pointer-events', value, priority);
      else style.removeProperty('pointer-events');
    }
  }

  return problems;
}

/**
 * Audits the page once the layout stands still and throws an error naming each problem, the
 * address, the viewport and `step` (what the test had just waited for).
 */
async function assertLayout(page, { step, viewport, seen }) {
  let problems;
  try {
    problems = await auditLayout(page, { seen });
  } catch (error) {
    // The page navigated or closed while being looked at: the next checkpoint audits it.
    if (/context was destroyed|Target .*closed|navigat/i.test(String(error && error.message)))
      return;
    throw error;
  }
  if (!problems.length) return;
  const error = new Error(
    `layout audit failed on ${page.url()} (${viewport.name} ${viewport.width}x${viewport.height}) ` +
      `after "${step}":\n  - ${problems.join('\n  - ')}`,
  );
  error.layoutAudit = true;
  throw error;
}

/**
 * Runs in the page: waits until the boxes the audit looks at stand still for `frames` animation
 * frames in a row (transitions done), at most `timeoutMs`; answers their last snapshot. Elements
 * marked to scroll by design keep moving and do not count.
 */
function settledLayout({ attribute, frames, timeoutMs }) {
  const snapshot = () => {
    const parts = [];
    for (const element of document.querySelectorAll('[role], a, img, [data-testid]')) {
      if (element.closest(`[${attribute}~="scroll"]`)) continue;
      const r = element.getBoundingClientRect();
      parts.push(
        `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`,
      );
    }
    return `${document.title}|${parts.join(';')}`;
  };
  return new Promise((resolve) => {
    const deadline = performance.now() + timeoutMs;
    let before = snapshot();
    let still = 0;
    const step = () => {
      const after = snapshot();
      still = after === before ? still + 1 : 0;
      before = after;
      if (still >= frames || performance.now() > deadline) resolve(after);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** What the audit holds the page to. */
const AUDIT_OPTIONS = {
  minTarget: 44,
  maxImageScale: 2,
  // a control's drawing stands out from what lies behind it by the least non-text contrast, or
  // by a hue clearly other than the ground's (CIELAB a*b* distance)
  minContrast: 3,
  minHueDistance: 40,
  lang: 'de',
  attribute: AUDIT_ATTRIBUTE,
  // the rows and heads of the app's data tables
  tableParts: '[data-testid="data-table-row"], [data-testid="data-table-header"], [role="row"]',
};

/**
 * Waits until what the audit looks at stands still (transitions done), then audits. Elements
 * marked to scroll by design keep moving and do not count.
 */
async function auditLayout(page, { settleMs = 3000, seen = new Set() } = {}) {
  const layout = await page.evaluate(settledLayout, {
    attribute: AUDIT_ATTRIBUTE,
    frames: 10,
    timeoutMs: settleMs,
  });
  // The same layout again (a test waiting for one more thing on the same screen) was audited.
  if (seen.has(layout)) return [];
  seen.add(layout);
  return page.evaluate(findLayoutProblems, AUDIT_OPTIONS);
}

module.exports = { assertLayout, auditLayout, findLayoutProblems, AUDIT_ATTRIBUTE, AUDIT_OPTIONS };
