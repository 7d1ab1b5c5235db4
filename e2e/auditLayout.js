// The layout audit of the browser tests: what a person would see as broken, checked on the
// screen that is shown. See "Layout audit" in e2e/README.md for when it runs and how to mark
// elements that scroll or fade by design.

/** The data attribute (RN: `dataSet={{ layoutAudit: '...' }}`) that marks audit exceptions. */
const AUDIT_ATTRIBUTE = 'data-layout-audit';

/**
 * Runs in the page. Answers a list of problems, each a sentence naming the element. `options`:
 * `minTarget` (px), `maxImageScale`, `lang`.
 */
function findLayoutProblems(options) {
  const { minTarget, maxImageScale, lang, attribute } = options;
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

  // --- texts clipped by an ancestor that hides overflow -------------------------------------
  const hides = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const reported = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const text = node.parentElement;
    if (!text || reported.has(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (area(intersect(rect, viewport)) === 0 || !shown(text)) continue;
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
  return page.evaluate(findLayoutProblems, {
    minTarget: 44,
    maxImageScale: 2,
    lang: 'de',
    attribute: AUDIT_ATTRIBUTE,
  });
}

module.exports = { assertLayout, auditLayout, findLayoutProblems, AUDIT_ATTRIBUTE };
