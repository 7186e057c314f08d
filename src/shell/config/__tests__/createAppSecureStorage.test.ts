/*
 * Checks which production flag createAppSecureStorage hands to the store factory. The factory is
 * replaced by a spy returning an in-memory store, and fromBuild is stubbed for each case.
 */
import { createSecureStore } from '@/platform/secure-storage/secureStore';
import { AppEnvironment } from '@/shell/config';
import { createAppSecureStorage } from '@/shell/config/createAppSecureStorage';

jest.mock('@/platform/secure-storage/secureStore', () => {
  const actual = jest.requireActual('@/platform/secure-storage/secureStore');
  const { InMemorySecureStore } = jest.requireActual('@/platform/secure-storage/fake');
  return { ...actual, createSecureStore: jest.fn(() => new InMemorySecureStore()) };
});

describe('the secure storage of this build', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a production build', () => AppEnvironment.prod, true],
    ['a test build', () => AppEnvironment.tst, false],
    ['an unreadable build setting', () => AppEnvironment.byName('nonsense'), true],
  ])('treats %s as production: %s', (_case, fromBuild, production) => {
    // In the unreadable case the stub throws only when called, inside the try block that turns a
    // failure into production.
    jest.spyOn(AppEnvironment, 'fromBuild').mockImplementation(fromBuild);
    createAppSecureStorage();
    expect(createSecureStore).toHaveBeenLastCalledWith({ production });
  });
});
