// Starts the sample server on a free port before a test file's tests and stops it after them.
const { startServer } = require('../server');

/** Registers the start and the stop; the returned getter gives the server's api base. */
function useSampleServer() {
  let server;
  let api;

  beforeAll(async () => {
    server = await startServer({ port: 0, apiVersion: '2' });
    api = `http://localhost:${server.address().port}/api`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  return () => api;
}

module.exports = { useSampleServer };
