import type { Page } from '@playwright/test';

import { expect, test } from './backend';

/** For a describe block: each test fails on an uncaught page error. */
export function failOnPageErrors(): void {
  let errors: Error[] = [];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error));
  });
  test.afterEach(() => expect(errors).toEqual([]));
}

/** The fixtures' picture addresses serve nothing: answered empty so nothing waits on them. */
export async function answerFixturePictures(page: Page): Promise<void> {
  await page.route('http://127.0.0.1/static/**', (route) => route.fulfill({ status: 404, body: '' }));
}
