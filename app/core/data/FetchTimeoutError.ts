/** The server gave no complete answer within the time limit. */
export class FetchTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No complete answer within ${limitMs} ms`);
    this.name = 'FetchTimeoutError';
  }
}
