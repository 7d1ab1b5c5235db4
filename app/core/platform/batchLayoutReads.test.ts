/*
 * Checks the batching of layout reads on plain objects that serve as elements. `node` notes each
 * read of a width and `noting` each answer, both in the one `events` list, so the order of reads
 * and answers can be compared directly. The measures wait for a timer, so each test asks first,
 * then advances the fake clock and looks at what was noted.
 */
import {
  batchLayoutReads,
  type LaidOutNode,
  type MeasureCallback,
  type WebLayoutManager,
} from './batchLayoutReads';

/**
 * Both parents are `unknown` in `LaidOutNode`; narrowed here so that a test can only pass another
 * node or null.
 */
type Box = Partial<Omit<LaidOutNode, 'offsetParent' | 'parentNode'>> & {
  offsetParent?: LaidOutNode | null;
  parentNode?: LaidOutNode | null;
};

describe('batchLayoutReads', () => {
  let events: string[];
  let manager: WebLayoutManager;

  /** A laid-out element; reading its width is noted as a read of `name`. */
  const node = (name: string, box: Box = {}): LaidOutNode => {
    const fields = {
      isConnected: true,
      nodeType: 1,
      parentNode: null,
      offsetParent: null,
      offsetHeight: 0,
      offsetLeft: 0,
      offsetTop: 0,
      clientLeft: 0,
      clientTop: 0,
      scrollLeft: 0,
      scrollTop: 0,
      ...box,
    };
    const width = box.offsetWidth ?? 0;
    // Defined after `box` is spread in, so the getter replaces a plain `offsetWidth` that came
    // with it; the figure itself was kept in `width` beforehand.
    return Object.defineProperty(fields, 'offsetWidth', {
      get: () => {
        events.push(`read ${name}`);
        return width;
      },
    }) as LaidOutNode;
  };
  const noting =
    (name: string, then?: () => void): MeasureCallback =>
    (...figures) => {
      // Noted before `then` runs, so an answer that throws or measures again is still in the list.
      events.push(`${name} ${figures.join(',')}`);
      then?.();
    };

  beforeEach(() => {
    jest.useFakeTimers();
    events = [];
    // The window's scroll is subtracted from each box; at zero the page figures are just the
    // summed offsets.
    Object.assign(window, { scrollX: 0, scrollY: 0 });
    // A new manager for each test, as batching replaces both methods on the object and keeps its
    // queue per call; the two mocks are never reached.
    manager = { measure: jest.fn(), measureLayout: jest.fn() };
    batchLayoutReads(manager);
  });
  afterEach(() => jest.useRealTimers());

  it('reads every view asked for in a task before it answers any, in a later task', () => {
    const page = node('page', { offsetWidth: 390 });
    const a = node('a', { parentNode: page, offsetParent: page, offsetWidth: 10 });
    const b = node('b', { parentNode: page, offsetParent: page, offsetWidth: 20 });
    manager.measure(a, noting('a'));
    manager.measure(b, noting('b'));
    expect(events).toEqual([]);
    jest.advanceTimersByTime(0);
    // The page is read once for each view measured against it, but both views' reads come before
    // the first answer.
    expect(events).toEqual([
      'read a',
      'read page',
      'read b',
      'read page',
      'a 0,0,10,0,0,0',
      'b 0,0,20,0,0,0',
    ]);
  });

  it.each([
    {
      name: 'beside its parent, through offset parents and their borders and scrolling',
      measure: (view: LaidOutNode, _other: LaidOutNode, done: MeasureCallback) =>
        manager.measure(view, done),
      // in the page: left 12 + 5 + 2 (border) - 10 (scrolled) = 9, top 3 + 7 + 1 - 4 = 7; the
      // parent's own box starts at 5, 7
      expected: '4,0,100,40,9,7',
    },
    {
      name: 'against another view',
      measure: (view: LaidOutNode, other: LaidOutNode, done: MeasureCallback) =>
        manager.measureLayout(view, other, () => {}, done),
      expected: '9,7,100,40,9,7',
    },
  ])('gives the figures of a view measured $name', ({ measure, expected }) => {
    const page = node('page');
    // The frame's border and scrolling shift the view inside it but not the frame's own box, so
    // beside its parent the view is at 9 - 5 = 4 and 7 - 7 = 0.
    const frame = node('frame', {
      parentNode: page,
      offsetParent: page,
      offsetLeft: 5,
      offsetTop: 7,
      clientLeft: 2,
      clientTop: 1,
      scrollLeft: 10,
      scrollTop: 4,
    });
    const view = node('view', {
      parentNode: frame,
      offsetParent: frame,
      offsetLeft: 12,
      offsetTop: 3,
      offsetWidth: 100,
      offsetHeight: 40,
    });
    // Has no offsets, so its box starts at 0, 0 and the relative position equals the one in the
    // page.
    const other = node('other');
    measure(view, other, noting('view'));
    jest.advanceTimersByTime(0);
    expect(events.filter((event) => event.startsWith('view '))).toEqual([`view ${expected}`]);
  });

  it('answers nothing for a view taken off the page meanwhile, and the others still', () => {
    const page = node('page');
    // Still has a parent, so the measure is queued; being disconnected is noticed only when the
    // batch is read.
    const gone = node('gone', { parentNode: page, isConnected: false });
    const kept = node('kept', { parentNode: page, offsetWidth: 5 });
    manager.measure(gone, noting('gone'));
    manager.measure(kept, noting('kept'));
    jest.advanceTimersByTime(0);
    expect(events.filter((event) => !event.startsWith('read'))).toEqual(['kept 0,0,5,0,0,0']);
  });

  it('lets a failing answer not keep the others from theirs, and reports its error after', () => {
    const page = node('page');
    const a = node('a', { parentNode: page });
    const b = node('b', { parentNode: page });
    manager.measure(
      a,
      noting('a', () => {
        throw new Error('boom');
      }),
    );
    manager.measure(b, noting('b'));
    jest.advanceTimersByTime(0);
    expect(events.filter((event) => !event.startsWith('read'))).toEqual([
      'a 0,0,0,0,0,0',
      'b 0,0,0,0,0,0',
    ]);
    // The error is thrown again from a timer of its own, set while the answers ran and still
    // pending here.
    expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
  });

  it('answers a view measured from an answer in a read of its own', () => {
    const page = node('page');
    const a = node('a', { parentNode: page });
    const b = node('b', { parentNode: page });
    manager.measure(
      a,
      noting('a', () => manager.measure(b, noting('b'))),
    );
    jest.advanceTimersByTime(0);
    // The queue is emptied before answers run, so `b` starts a new batch with its own timer, which
    // this advance does not reach.
    expect(events.filter((event) => !event.startsWith('read'))).toEqual(['a 0,0,0,0,0,0']);
    jest.runOnlyPendingTimers();
    expect(events.filter((event) => !event.startsWith('read'))).toEqual([
      'a 0,0,0,0,0,0',
      'b 0,0,0,0,0,0',
    ]);
  });
});
