import { createFetchHttpClient, type FetchFunction } from '@/platform/http-client';

describe('the fetch client', () => {
  it('sends the bytes and headers, follows redirects, and returns status, headers and body bytes', async () => {
    const calls: Parameters<FetchFunction>[] = [];
    const fetchFn: FetchFunction = async (...args) => {
      calls.push(args);
      return {
        status: 201,
        headers: new Headers({ 'Content-Type': 'application/json', 'X-Id': '7' }),
        arrayBuffer: async () => new TextEncoder().encode('{"a":"ع"}').buffer,
      };
    };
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
    expect(response.request).toBe(request);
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
    expect(inits[0]).toEqual({ method: 'GET', headers: { Connection: 'close' }, redirect: 'follow' });
    expect(response.body).toHaveLength(0);
  });
});
