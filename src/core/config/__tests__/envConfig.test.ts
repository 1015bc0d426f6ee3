/*
 * Checks the configuration record that is built while the config module loads. Since that happens
 * once per module registry, each test resets the registry, sets a settings file, and only then
 * requires the config.
 */
import { nativeConfigControl } from '@/platform/nativeConfig';

describe('EnvConfig', () => {
  beforeEach(() => {
    jest.resetModules();
  });

  function load(file: Parameters<typeof nativeConfigControl.set>[0]) {
    // A fresh module registry, so the record is built again from this file.
    const platform = require('@/platform/nativeConfig') as typeof import('@/platform/nativeConfig');
    // The file must be in place before the config is required, because EnvConfig reads it during
    // that require. Clearing the lookups here leaves only the config's own reads in the log.
    platform.nativeConfigControl.set(file);
    platform.nativeConfigControl.clearLookups();
    const config = require('@/core/config') as typeof import('@/core/config');
    return { config, lookups: platform.nativeConfigControl.lookups() };
  }

  it('asks for all 129 keys once, in order, including the ones nobody reads', () => {
    const { config, lookups } = load({ keys: {} });
    expect(config.CONFIG_KEYS).toHaveLength(129);
    expect(new Set(config.CONFIG_KEYS).size).toBe(129);
    expect(lookups).toEqual(config.CONFIG_KEYS);
    expect(lookups).toEqual(expect.arrayContaining(['AZURE_MAPS_SUBKEY', 'zkl_microservice_manage_subscription']));
  });

  it('keeps configured texts as they are and leaves absent keys absent', () => {
    const { config } = load({
      keys: { AUTH0_DOMAIN: 'tenant.example', kvrzkl_dashboard_url: 'https://api.example/dash/' },
      build: { APP_ENVIRONMENT: 'staging', APP_VERSION: '9.1.0' },
    });
    expect(config.EnvConfig.AUTH0_DOMAIN).toBe('tenant.example');
    expect(config.EnvConfig.kvrzkl_dashboard_url).toBe('https://api.example/dash/');
    expect(config.EnvConfig.AUTH0_CLIENT_ID).toBeUndefined();
    expect(config.EnvConfig.APP_ENVIRONMENT).toBe('staging');
    expect(config.EnvConfig.APP_BUILD).toBeUndefined();
    // Absent keys count too: load assigns undefined to them, so the 129 keys and the build
    // constants make 135 properties whatever the file holds.
    expect(Object.keys(config.EnvConfig)).toHaveLength(135);
    expect(Object.isFrozen(config.EnvConfig)).toBe(true);
  });

  it('sandbox settings file configures every key', () => {
    const file = require('../../../../config/sandbox.json');
    const { config } = load(file);
    // Only undefined counts as missing; a key set to an empty text would pass.
    const missing = config.CONFIG_KEYS.filter((k) => config.EnvConfig[k] === undefined);
    expect(missing).toEqual([]);
  });
});
