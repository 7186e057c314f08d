/*
 * Builds a test API whose app-details answer comes from a state object shared with the test. The
 * state is read on each request, so a change made between two checks shows in the second.
 */
import type { HttpResponse } from '@/platform/http-client';
import { testBackendApi } from '@/data/testing/testBackendApi';

export type Versions = { latest: string; minimum: string; iosLatest?: string; iosMinimum?: string };

/** An API whose GET /sys/appDetails publishes what the test sets, or fails while `failing` is set. */
export function appDetailsBackend(initial: Versions) {
  const state = { versions: initial, failing: false, calls: 0 };
  const { api } = testBackendApi({
    around: async (request, next) => {
      // Other requests pass through untouched and are not counted.
      if (!request.url.includes('/sys/appDetails')) return next(request);
      // Counted before the failure is thrown, so failed attempts are included.
      state.calls++;
      if (state.failing) throw new TypeError('Network request failed');
      // Without versions of its own, iOS publishes the same pair as Android.
      const { latest, minimum, iosLatest = latest, iosMinimum = minimum } = state.versions;
      const body = {
        iosVersion: iosLatest,
        minIosVersion: iosMinimum,
        androidVersion: latest,
        minAndroidVersion: minimum,
      };
      const response: HttpResponse = {
        request,
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: new TextEncoder().encode(JSON.stringify(body)),
      };
      return response;
    },
  });
  return { api, state };
}
