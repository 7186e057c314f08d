import { TypedRoute } from '@/navigation';

afterEach(() => jest.restoreAllMocks());

/** Records every route pushed until the test ends, instead of navigating. */
export function recordPushes(): TypedRoute[] {
  const pushed: TypedRoute[] = [];
  jest.spyOn(TypedRoute.prototype, 'push').mockImplementation(function (this: TypedRoute) {
    pushed.push(this);
    return Promise.resolve(undefined);
  });
  return pushed;
}
