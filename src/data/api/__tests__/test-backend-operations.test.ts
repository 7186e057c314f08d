/*
 * Checks one direction only: each route the test backend serves, apart from its own helper routes,
 * must exist in the client's table. Table rows without a backend route pass.
 */
import { appleSignInEndpoints, endpointTable } from '@/data/api/endpoints';
import { createHandler } from '@test-backend/index';

// Path parameters are named differently on the two sides (":id" there, "{id}" here); the names are not sent.
const requestLine = (method: string, route: string) => `${method.toUpperCase()} ${route.replace(/[:{]\w+\}?/g, '{}')}`;

describe('the test backend against the endpoint table', () => {
  it('serves only operations the client has, by verb and path (health, the harness and the media stand-ins apart)', () => {
    const table = new Set(
      Object.values({ ...endpointTable, ...appleSignInEndpoints }).map((e) => requestLine(e.verb, e.path)),
    );
    const rows: { method: string; path: string }[] = createHandler().operations();
    const served = rows.filter(
      (row) => row.path !== '/health' && !row.path.startsWith('/__harness/') && !row.path.startsWith('/media/'),
    );

    // With no rows left, the next check would pass without comparing anything.
    expect(served.length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure print the unmatched routes.
    expect(served.map((row) => requestLine(row.method, row.path)).filter((line) => !table.has(line))).toEqual([]);
  });
});
