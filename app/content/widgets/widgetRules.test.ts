/*
 * Checks the rules that turn the feed's link map into an ordered row of widget pages: which
 * component an entity code selects, which links become configs and in what order, and how the
 * slider's page arithmetic fits together. The cases are tables of plain inputs and results, and
 * nothing is rendered. The last case ties card width, margins and snap interval together, so
 * changing one of them alone fails here.
 */
import { spacing } from '../../ui/theme/spacing';
import { FootballCupWidget } from './cup/FootballCupWidget';
import { FootballLeagueWidget } from './FootballLeagueWidget';
import { getComponentForConfig } from './getComponentForConfig';
import { getWidgetConfigs } from './getWidgetConfigs';
import { TopicWidget } from './topic/TopicWidget';
import {
  widgetCardWidth,
  widgetPageIndex,
  widgetPageMargins,
  widgetSnapInterval,
} from './widgetPages';

/**
 * Without an order the key is left out altogether, so link() stands for a missing order and
 * link('') for an empty one.
 */
const link = (order?: unknown, extra: Record<string, unknown> = {}) => ({
  href: 'https://api.quorvel.test/api/widgets/x',
  ...(order === undefined ? {} : { order }),
  ...extra,
});

describe('getComponentForConfig', () => {
  // "constructor" exists on every plain object's prototype, so it selects nothing only as long as
  // the lookup asks for own properties.
  it.each([
    ...['co3', 'co4', 'co12', 'co14', 'co91'].map((name) => [name, FootballLeagueWidget] as const),
    ['to1260', FootballCupWidget] as const,
    ...['to1757', 'to1835', 'to3085', 'to3809', 'to3929', 'to4319', 'to5229', 'to7826'].map(
      (name) => [name, TopicWidget] as const,
    ),
    ['co13', undefined] as const,
    ['to1261', undefined] as const,
    ['target', undefined] as const,
    ['constructor', undefined] as const,
    ['', undefined] as const,
  ])('selects for %s', (name, component) => {
    expect(getComponentForConfig({ name })).toBe(component);
  });
});

describe('getWidgetConfigs', () => {
  // Orders compare as numbers: as strings, "10" would come before "2". An empty order has to count
  // as unreadable, since Number('') is 0 and would put that link first instead of last.
  it.each([
    ['no map', undefined, []],
    ['a list instead of a map', [link('1')], []],
    ['only the target', { target: { type: 'Livecenter', href: 'x' } }, []],
    [
      'orders "2", "10", "1"',
      { co12: link('2'), to1260: link('10'), to1835: link('1') },
      ['to1835', 'co12', 'to1260'],
    ],
    ['numeric orders', { co12: link(3), co3: link(1.5) }, ['co3', 'co12']],
    [
      'equal orders keep the key order',
      { to1835: link('1'), co12: link('1'), co3: link('0') },
      ['co3', 'to1835', 'co12'],
    ],
    [
      'unknown entity codes are dropped',
      { co13: link('1'), to9999: link('2'), co4: link('3') },
      ['co4'],
    ],
    [
      'entries that are no link record are dropped',
      { co12: 'kaputt', co3: null, co4: [link('1')], co14: link('9') },
      ['co14'],
    ],
    [
      'missing or unreadable orders come last, in key order',
      { co3: link('x'), co4: link(), co12: link('5'), co14: link('') },
      ['co12', 'co3', 'co4', 'co14'],
    ],
  ])('%s', (_, links, names) => {
    expect(getWidgetConfigs(links).map((config) => config.name)).toEqual(names);
  });

  it('copies the link whole and adds its key as the name', () => {
    // The target carries order "0" and would lead the list if it were not dropped for its name.
    const links = { target: link('0'), co12: link('1', { conference: 'c', extra: { a: 1 } }) };
    expect(getWidgetConfigs(links)).toEqual([{ ...links.co12, name: 'co12' }]);
  });
});

describe('widget pages', () => {
  // A page changes at half an interval: 180 + 181 = 361 stays on page 0, while 181 + 181 = 362
  // reaches page 1. There is no upper limit by page count; a negative offset, an interval of 0 and
  // NaN all give page 0.
  it.each([
    [0, 362, 0],
    [180, 362, 0],
    [181, 362, 1],
    [362, 362, 1],
    [543, 362, 2],
    [900, 362, 2],
    [-40, 362, 0],
    [100, 0, 0],
    [Number.NaN, 362, 0],
  ])('offset %p at interval %p is page %p', (offset, interval, page) => {
    expect(widgetPageIndex(offset, interval)).toBe(page);
  });

  // The single page sets first and last too, which shows that multiple is decided before either of
  // them.
  it.each([
    ['single', { first: true, last: true, multiple: false }, 18, 18],
    ['first of several', { first: true, multiple: true }, spacing[2], spacing[1]],
    ['middle', { multiple: true }, 0, spacing[1]],
    ['last of several', { last: true, multiple: true }, 0, spacing[3]],
  ])('%s page margins', (_, place, left, right) => {
    expect(widgetPageMargins(place)).toEqual({ marginLeft: left, marginRight: right });
  });

  it.each([390, 796])('lines the cards up with the snap positions at a width of %p', (width) => {
    const interval = widgetSnapInterval(width);
    // The full space one page takes in the slider, its margins included.
    const page = (place: Parameters<typeof widgetPageMargins>[0]) => {
      const { marginLeft, marginRight } = widgetPageMargins(place);
      return marginLeft + widgetCardWidth(width) + marginRight;
    };
    // At a width of 390 the interval is 362 and the card 355. A middle page adds 7 on the right
    // and makes 362, so each further page starts on a snap position; a first page has 14 + 355 + 7
    // = 376 and a last one 355 + 21 = 376.
    expect(interval).toBe(width - 28);
    // a middle page is one interval; first and last leave 14 points of the next card in view
    expect(page({ multiple: true })).toBe(interval);
    expect(page({ first: true, multiple: true })).toBe(width - 14);
    expect(page({ last: true, multiple: true })).toBe(width - 14);
  });
});
