/*
 * Builds an `Api` whose HTTP client answers from scripted replies instead of a network. Each
 * request is mapped by method and path to a short name, recorded in `calls`, given its place in
 * that name's reply list and, if asked for, held until released. The replies pass through the
 * usual response handling, since the client returns encoded bytes.
 */
import type { HttpClient, HttpRequest } from '@/platform/http-client';
import { Api } from '@/data/api/api';

/**
 * An `Error` makes the request itself fail, whereas a reply with a status such as 500 is an
 * answer; without a status it counts as 200.
 */
export type Reply = { status?: number; body: unknown } | Error;
export type Replies = Partial<Record<'activation' | 'status' | 'confirm', Reply | Reply[]>>;

export const statuses = (stage: string, terms: boolean | null = true) => ({
  body: {
    isApproved: false,
    isPremium: false,
    applicationsLimitExceeded: false,
    invitationLimitExceeded: false,
    hasPurchasedApp: false,
    profileCoreCompletionStage: stage,
    isActionRequired: false,
    isTermsconditionsConfirmed: terms,
    strenghtInfo: null,
  },
});
export const active = (status: boolean) => ({ body: { status } });
export const serverError = { status: 500, body: 'down' };

const ENDPOINT: Record<string, keyof Replies> = {
  'GET /profile/status/activation': 'activation',
  'GET /profile/status': 'status',
  'PUT /profile/email/status': 'confirm',
};

/** A backend that answers each endpoint from its list, one reply per call, the last one repeating. */
export function fakeBackend(replies: Replies) {
  const calls: string[] = [];
  const bodies: unknown[] = [];
  const served: Partial<Record<keyof Replies, number>> = {};
  const gates: (() => void)[] = [];
  let holdNext = false;
  const client: HttpClient = {
    async send(request: HttpRequest) {
      const path = new URL(request.url).pathname.replace(/^\/api/, '');
      const name = ENDPOINT[`${request.method} ${path}`];
      calls.push(name);
      if (request.body) bodies.push(JSON.parse(new TextDecoder().decode(request.body as Uint8Array)));
      const list = ([] as Reply[]).concat(replies[name] ?? serverError);
      // The place is taken before any waiting, so a held request keeps its own reply even if a
      // later one overtakes it.
      const index = served[name] ?? 0;
      served[name] = index + 1;
      if (holdNext) {
        holdNext = false;
        await new Promise<void>((open) => gates.push(open));
      }
      // With two replies, calls one to four use the indexes 0, 1, 1, 1.
      const reply = list[Math.min(index, list.length - 1)];
      if (reply instanceof Error) throw reply;
      // A string goes out as it is, so `down` arrives as text that is not valid JSON.
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      return {
        request,
        status: reply.status ?? 200,
        headers: { 'content-type': 'application/json' },
        body: new TextEncoder().encode(text),
      };
    },
  };
  return {
    api: Api.create({ baseUrl: 'https://backend.test/api/', client }),
    calls,
    bodies,
    /** The next request waits until `release` is called. */
    holdNextRequest: () => {
      holdNext = true;
    },
    release: () => gates.shift()?.(),
  };
}
