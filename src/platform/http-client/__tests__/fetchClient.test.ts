/*
 * Checks the fetch client with hand-made fetch functions and relays, so no request leaves the
 * process. The first tests pin what goes into fetch and what comes back out of its answer. The
 * later ones give the client a stub relay and look at the list of fetched addresses: an empty list
 * means the relay's answer was used, an entry means the client fell back to its own fetch.
 */
import { createFetchHttpClient, type FetchFunction, type HttpRequest } from '@/platform/http-client';

import type { FollowUpRelay, RelayAnswer } from '../followUpRelay';

describe('the fetch client', () => {
  it('sends the bytes and headers, follows redirects, and returns status, headers and body bytes', async () => {
    const calls: Parameters<FetchFunction>[] = [];
    const fetchFn: FetchFunction = async (...args) => {
      calls.push(args);
      return {
        status: 201,
        headers: new Headers({ 'Content-Type': 'application/json', 'X-Id': '7' }),
        // The Arabic letter takes two bytes in UTF-8, so the body comparison below also covers
        // text beyond ASCII.
        arrayBuffer: async () => new TextEncoder().encode('{"a":"ع"}').buffer,
      };
    };
    // The dropped name is in lower case while the request says `Connection`: names must match
    // whatever their case.
    const client = createFetchHttpClient(fetchFn, { droppedHeaders: ['connection'] });
    const body = new TextEncoder().encode('{"b":1}');
    const request = {
      method: 'POST' as const,
      url: 'https://api.test/api/x',
      headers: { Connection: 'close', Accept: '*/*' },
      body,
    };

    const response = await client.send(request);

    expect(calls).toEqual([
      ['https://api.test/api/x', { method: 'POST', headers: { Accept: '*/*' }, body, redirect: 'follow' }],
    ]);
    expect(response.status).toBe(201);
    // The response carries the very request object that was passed in, not a copy.
    expect(response.request).toBe(request);
    // `Headers` gives its names in lower case when iterated, so callers look response headers up
    // that way.
    expect(response.headers).toEqual({ 'content-type': 'application/json', 'x-id': '7' });
    expect(new TextDecoder().decode(response.body)).toBe('{"a":"ع"}');
  });

  it('sends no body for a request without one', async () => {
    const inits: Parameters<FetchFunction>[1][] = [];
    const client = createFetchHttpClient(async (_url, init) => {
      inits.push(init);
      return { status: 204, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(0) };
    });
    const response = await client.send({
      method: 'GET',
      url: 'https://api.test/api/y',
      headers: { Connection: 'close' },
    });
    // This client was given no dropped headers, so `Connection` goes through here.
    expect(inits[0]).toEqual({ method: 'GET', headers: { Connection: 'close' }, redirect: 'follow' });
    expect(response.body).toHaveLength(0);
  });

  describe('with a follow-up relay', () => {
    const relayed: RelayAnswer = { status: 200, headers: { 'x-by': 'relay' }, body: new TextEncoder().encode('r') };

    // By default this relay has nothing to take and cannot send; each test replaces just the
    // method it is about.
    function setUp(relay: Partial<FollowUpRelay>) {
      const fetched: string[] = [];
      const client = createFetchHttpClient(
        async (url) => {
          fetched.push(url);
          return { status: 200, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(0) };
        },
        {
          droppedHeaders: ['Connection'],
          relay: { send: async () => undefined, take: () => undefined, ...relay },
        },
      );
      return { client, fetched };
    }

    const get = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
      method: 'GET',
      url: 'https://api.test/a',
      headers: { Connection: 'close', Authorization: 'Bearer t' },
      ...extra,
    });

    it('sends a GET with a follow-up through the relay, without the dropped headers', async () => {
      const send = jest.fn(async () => relayed);
      const { client, fetched } = setUp({ send });
      const followUp = { url: 'https://api.test/b', followUp: { url: 'https://api.test/c', whenTrue: 'ok' } };
      const request = get({ followUp });
      const response = await client.send(request);
      expect(send).toHaveBeenCalledWith('https://api.test/a', { Authorization: 'Bearer t' }, followUp);
      expect(response).toEqual({ request, ...relayed });
      expect(fetched).toEqual([]);
    });

    it('answers a GET from a follow-up already sent to it', async () => {
      const take = jest.fn(() => Promise.resolve(relayed));
      const { client, fetched } = setUp({ take });
      expect((await client.send(get())).headers).toEqual({ 'x-by': 'relay' });
      // `take` is asked even though this request has no follow-up of its own: it may itself be the
      // follow-up of an earlier one.
      expect(take).toHaveBeenCalledWith('https://api.test/a', { Authorization: 'Bearer t' });
      expect(fetched).toEqual([]);
    });

    // The first row's `take` gives a promise of `undefined`, which counts as no answer once
    // awaited. The second falls through both relay methods. In the third the relay would have an
    // answer, but the POST must never ask it.
    it.each<[string, Partial<FollowUpRelay>, Partial<HttpRequest>]>([
      ['the relay could not send the follow-up', { take: () => Promise.resolve(undefined) }, {}],
      ['the relay could not send the request', {}, { followUp: { url: 'https://api.test/b' } }],
      ['a request with a body', { take: () => Promise.resolve(relayed) }, { method: 'POST', body: new Uint8Array(1) }],
    ])('sends it itself when %s', async (_, relay, extra) => {
      const { client, fetched } = setUp(relay);
      await client.send(get(extra));
      expect(fetched).toEqual(['https://api.test/a']);
    });
  });
});
