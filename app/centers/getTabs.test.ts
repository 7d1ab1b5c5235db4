/*
 * The tabs of a menu document and the query values of an address are checked as plain function
 * results, with nothing rendered or mocked. An address value passes two steps: getQueryParams
 * splits the text without decoding it, and digitQueryValue then lets a value through when it
 * consists of digits alone.
 */
import { digitQueryValue, getQueryParams } from './getQueryParams';
import { getTabs } from './getTabs';

describe('getTabs', () => {
  it.each([
    ['no document', undefined],
    ['no content', {}],
    ['no item list', { content: { name: 'Bundesliga' } }],
    ['an item that is no list', { content: { item: { name: 'x' } } }],
  ])('gives nothing for %s', (_case, menu) => {
    expect(getTabs(menu as never)).toBeUndefined();
  });

  it('gives the items in server order and renames "Fahrerwertung" in the document itself', () => {
    const menu = {
      content: {
        item: [{ name: 'Etappe' }, { name: 'Fahrerwertung' }, { name: 'Fahrerwertungen' }],
      },
    };
    // getTabs returns the menu's own item array, so the rename shows both in the result and in
    // menu. The whole name has to match, which leaves "Fahrerwertungen" as it is.
    const tabs = getTabs(menu);
    expect(tabs?.map((tab) => tab.name)).toEqual(['Etappe', 'Wertungen', 'Fahrerwertungen']);
    expect(menu.content.item[1].name).toBe('Wertungen');
  });
});

describe('getQueryParams', () => {
  it.each([
    ['https://x/menu/12', {}],
    ['https://x/menu/12?matchday=3&round=9#/tabelle', { matchday: '3', round: '9' }],
    ['https://x/m?matchday=3&matchday=12', { matchday: '12' }],
    ['https://x/m?name=a%20b', { name: 'a%20b' }],
    ['https://x/m?flag&season=2024', { 'flag&season': '2024' }],
    ['https://x/m?empty=&b=1', { empty: '', b: '1' }],
    ['https://x/m#/tab?matchday=4', { matchday: '4' }],
  ])('%s gives %j', (address, expected) => {
    expect(getQueryParams(address)).toEqual(expected);
  });

  it.each([
    ['12', '12'],
    ['0', '0'],
    ['12abc', undefined],
    ['%2F..%2F', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('digitQueryValue takes %j as %j', (value, expected) => {
    // The undefined case leaves the name out altogether instead of storing undefined under it.
    const params: Record<string, string> = value === undefined ? {} : { matchday: value };
    expect(digitQueryValue(params, 'matchday')).toBe(expected);
  });
});
