/*
 * Checks that a missing, blank, non-text or placeholder title gives the app's name alone, without
 * repeating it when the title is that name, and that other titles are trimmed first.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [undefined, 'Quorvel'],
    [{}, 'Quorvel'],
    [{ title: '' }, 'Quorvel'],
    [{ title: '   ' }, 'Quorvel'],
    [{ title: 'undefined' }, 'Quorvel'],
    [{ title: 'null' }, 'Quorvel'],
    [{ title: 42 }, 'Quorvel'],
    [{ title: 'Quorvel' }, 'Quorvel'],
    [{ title: 'Einstellungen' }, 'Einstellungen – Quorvel'],
    [{ title: ' Tabelle ' }, 'Tabelle – Quorvel'],
  ])('%j gives %j', (options, expected) => {
    expect(documentTitle(options as { title?: unknown })).toBe(expected);
  });
});
