/*
 * Evaluates the app configuration under different VORNA_ENV values and checks which environment it
 * records, or that it refuses the value. The variable is process-wide, so loadConfig puts the
 * earlier value back even when loading throws.
 */
import type { ExpoConfig } from 'expo/config';

function loadConfig(vornaEnv: string | undefined): ExpoConfig {
  const saved = process.env.VORNA_ENV;
  // Deleted, not assigned: process.env would store undefined as the text "undefined".
  if (vornaEnv === undefined) delete process.env.VORNA_ENV;
  else process.env.VORNA_ENV = vornaEnv;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the configuration run again; a cached copy would keep the
    // environment of the first load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded anew for each environment
      config = (require('../../../../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    if (saved === undefined) delete process.env.VORNA_ENV;
    else process.env.VORNA_ENV = saved;
  }
}

describe('the environment a build is made for', () => {
  it.each([
    [undefined, 'prod'],
    ['', 'prod'],
    ['prod', 'prod'],
    ['tst', 'tst'],
    ['dev', 'dev'],
  ])('VORNA_ENV=%j builds %s', (value, environment) => {
    expect(loadConfig(value).extra?.environment).toBe(environment);
  });

  it.each(['test', 'PROD', 'staging'])('refuses to build for %j', (value) => {
    expect(() => loadConfig(value)).toThrow(/VORNA_ENV must be one of prod, tst, dev/);
  });
});
