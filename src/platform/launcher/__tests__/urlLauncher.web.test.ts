/*
 * Checks where the browser launcher sends an address: web pages to window.open, mail and calls to
 * location.assign, refused ones to neither. Both are mocks on a made-up global window.
 */
import { platformUrlLauncher } from '../urlLauncher.web';

describe('the web launcher', () => {
  const open = jest.fn();
  const assign = jest.fn();
  beforeEach(() => {
    // Clears the calls of earlier tests, on which the "not called" expectations depend.
    open.mockReset();
    assign.mockReset();
    // The launcher looks up window when it is called, not on import, so setting it here is early
    // enough.
    Object.assign(globalThis, { window: { open, location: { assign } } });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens web pages in a new tab without a handle back to the app', async () => {
    await expect(platformUrlLauncher.openUrl('https://vorna.test/terms')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://vorna.test/terms', '_blank', 'noopener,noreferrer');
  });

  it('hands mail and call addresses to the system', async () => {
    await platformUrlLauncher.openUrl('mailto:help@vorna.test');
    expect(assign).toHaveBeenCalledWith('mailto:help@vorna.test');
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses other schemes, and anything when the browser is not allowed', async () => {
    await expect(platformUrlLauncher.openUrl('javascript:alert(1)')).resolves.toBe(false);
    // The address itself is fine; allowBrowser false alone stops it before window.open.
    await expect(platformUrlLauncher.openUrl('https://vorna.test', { allowBrowser: false })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
