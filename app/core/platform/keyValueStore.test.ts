// The native binding over async storage, checked against the library's own jest mock.
const { keyValueStore } = jest.requireActual<typeof import('./keyValueStore')>('./keyValueStore');

describe('native key-value store', () => {
  it('writes, reads and reads several keys at once', async () => {
    await keyValueStore.setItem('a', '"1"');
    await keyValueStore.setItem('b', '2');
    await expect(keyValueStore.getItem('a')).resolves.toBe('"1"');
    await expect(keyValueStore.getItem('missing')).resolves.toBeNull();
    await expect(keyValueStore.multiGet(['b', 'missing'])).resolves.toEqual([
      ['b', '2'],
      ['missing', null],
    ]);
  });
});
