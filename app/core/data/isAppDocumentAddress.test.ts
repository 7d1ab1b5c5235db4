/*
 * Checks which addresses count as the app's own documents, with cases derived from the configured
 * server address so that they follow the setting.
 */
import { getApiUrl } from '../config';
import { isAppDocumentAddress } from './isAppDocumentAddress';

/**
 * Read while the file loads, because the case table below is built before any test runs.
 */
const API = getApiUrl();
const ORIGIN = new URL(API).origin;

describe('isAppDocumentAddress', () => {
  it.each([
    ['a server path', '/article/a', true],
    ['a document of the content server', `${API}/article/a`, true],
    ['another path on its origin', `${ORIGIN}/other/a`, true],
    ['its origin in capitals', `${API.toUpperCase().replace('HTTP', 'http')}/article/a`, true],
    ['another host', 'https://evil.example/api/article/a', false],
    ['a host that only starts like it', `${ORIGIN}.evil.example/api/article/a`, false],
    ['its host as user name', `http://${new URL(API).host}@evil.example/api`, false],
    ['another port', `${ORIGIN.replace(/:\d+$/, '')}:1/api/article/a`, false],
    ['another scheme of its host', `${ORIGIN.replace(/^http:/, 'https:')}/api/a`, false],
    ['a script', 'javascript:alert(1)', false],
    ['a host-less address', '//evil.example/api', false],
    ['no text', 42, false],
  ])('%s: %p is %p', (_, address, expected) => {
    expect(isAppDocumentAddress(address)).toBe(expected);
  });
});
