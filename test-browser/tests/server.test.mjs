/*
 * Sends raw HTTP requests to the game's server and checks the status code of each answer.
 */
import { request } from 'node:http';
import { check } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/** A raw request, so the path reaches the server exactly as written. */
function get(baseUrl, path) {
  // Only the host and port come from the parsed address; putting the path through URL would fold
  // its ".." segments away.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((ok, fail) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      // The body must be drained, or 'end' may never fire and the promise would stay pending.
      res.resume();
      res.on('end', () => ok(res.statusCode));
    });
    req.on('error', fail);
    req.end();
  });
}

test('serves only the built game', async ({ baseUrl }) => {
  const cases = [
    ['/', 200],
    ['/index.html', 200],
    ['/../package.json', 403],
    ['/%2e%2e/package.json', 403],
    ['/assets/%2e%2e/%2e%2e/package.json', 403],
    ['/%E0%A4%A', 400],
    ['/no-such-file.png', 404],
    ['/assets', 404],
  ];
  for (const [path, status] of cases) {
    const got = await get(baseUrl, path);
    check(got === status, `${path}: ${got}, expected ${status}`);
  }
});
