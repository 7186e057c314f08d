import { expect, test } from './backend';
import { backendUrl } from './ports';

// The web build runs on another loopback origin than the backend; a broken preflight would fail
// every signed-in call in the browser while Jest stays green.
test('the page can call the test backend across origins with a token header', async ({ page, backend }) => {
  await page.goto('/');
  const status = await page.evaluate(async (url) => {
    const response = await fetch(`${url}/api/health`, {
      headers: { Authorization: 'Bearer x', 'Accept-Language': 'en' },
    });
    return { code: response.status, body: await response.json() };
  }, backendUrl);
  expect(status).toEqual({ code: 200, body: { status: true } });
  const [logged] = await backend.requests();
  expect(logged).toMatchObject({ method: 'GET', path: '/api/health', status: 200 });
  expect(logged.headers.authorization).toBe('Bearer x');
});

test('a deep link is served the app shell', async ({ page }) => {
  const response = await page.goto('/some/deep/link?x=1');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toContain('text/html');
});
