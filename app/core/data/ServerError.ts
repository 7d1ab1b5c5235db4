/** An answer of 500 or above is the server failing, not a document: the cache retries it. */
export class ServerError extends Error {
  constructor(readonly status: number) {
    super(`Server answered with status ${status}`);
    this.name = 'ServerError';
  }
}
