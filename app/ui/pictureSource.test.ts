/*
 * Checks which values become an image source and which give undefined. Rejected rows cover other
 * schemes in any letter case, addresses starting with two slashes, non-image data, the empty
 * string and non-strings.
 */
import { pictureSource } from './pictureSource';

describe('pictureSource', () => {
  it.each([
    ['https://img.example/a.jpg', true],
    ['http://localhost:8080/api/static/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['/static/a.png', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['//evil.example/a.png', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p is drawn: %p', (url, drawn) => {
    expect(pictureSource(url)).toEqual(drawn ? { uri: url } : undefined);
  });
});
