import { createSecureStore } from '@/platform/secure-storage';
import { AppEnvironment } from '@/shell/config';
import { createAppSecureStorage } from '@/shell/config/createAppSecureStorage';

jest.mock('@/platform/secure-storage', () => {
  const actual = jest.requireActual('@/platform/secure-storage');
  return { ...actual, createSecureStore: jest.fn(() => new actual.InMemorySecureStore()) };
});

describe('the secure storage of this build', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a production build', () => AppEnvironment.prod, true],
    ['a test build', () => AppEnvironment.tst, false],
    ['an unreadable build setting', () => AppEnvironment.byName('nonsense'), true],
  ])('treats %s as production: %s', (_case, fromBuild, production) => {
    jest.spyOn(AppEnvironment, 'fromBuild').mockImplementation(fromBuild);
    createAppSecureStorage();
    expect(createSecureStore).toHaveBeenLastCalledWith({ production });
  });
});
