/*
 * Tests the app, device and network blocks that TallyoEnvironment builds from device and network
 * queries. The control objects set or fail single queries, and the tests then read the finished
 * block. They pin down which failures become a null field and which reject the whole block. The
 * controls are shared by the tests, so they are reset after each one.
 */
import { deviceInfoControl } from '@/platform/deviceInfo';
import { networkControl } from '@/platform/network';

import { TallyoConstants } from '../constants';
import { TallyoDate } from '../date';
import { TallyoEnvironment } from '../environment';
import { TallyoLogger } from '../logger';

/**
 * Builds a new environment with real helpers, so only the platform answers are faked.
 */
function environment() {
  return new TallyoEnvironment({
    constants: new TallyoConstants(),
    logger: new TallyoLogger(),
    date: new TallyoDate(),
  });
}

// Without this, a query failed or set in one test would still be so in the next.
afterEach(() => {
  deviceInfoControl.reset();
  networkControl.reset();
});

describe('app block', () => {
  it('drops an invalid install time and empty texts', async () => {
    deviceInfoControl.set({
      getFirstInstallTime: -1,
      getLastUpdateTime: 1_700_000_000_000,
      getBundleId: '',
      getVersion: '2.3.4',
      getInstallReferrer: 'utm_source=store',
    });
    // The install time of -1 and the empty bundle id both come out as null, while valid values
    // pass unchanged.
    expect(await environment().logAppInfo()).toEqual({
      first_installation_time: null,
      id: null,
      installation_id: 'deprecated',
      install_referrer: 'utm_source=store',
      last_update_time: 1_700_000_000_000,
      version: '2.3.4',
    });
  });

  it('turns a failing query into null and goes on', async () => {
    deviceInfoControl.fail('getInstallReferrer');
    deviceInfoControl.set({ getFirstInstallTime: 1_600_000_000_000 });
    const block = await environment().logAppInfo();
    expect(block.install_referrer).toBeNull();
    expect(block.first_installation_time).toBe(1_600_000_000_000);
  });
});

describe('device block', () => {
  // The two instruction sets become the single text "a,b", and an empty unique id becomes null.
  // The screen sizes are checked only for being whole numbers.
  it('joins instruction sets with "," and rounds the window', async () => {
    deviceInfoControl.set({ getSupportedAbis: ['a', 'b'], getBrand: 'KVRPhone', getUniqueId: '' });
    const block = await environment().logDevice();
    expect(block.supported_architectures).toBe('a,b');
    expect(block.brand).toBe('KVRPhone');
    expect(block.unique_device_id).toBeNull();
    expect(Number.isInteger(block.screen_width)).toBe(true);
    expect(Number.isInteger(block.screen_height)).toBe(true);
  });

  // Brand and device type are the two queries tested here whose failure rejects the block instead
  // of leaving a null.
  it.each(['getBrand', 'getDeviceType'] as const)('fails as a whole when %s fails', async (query) => {
    deviceInfoControl.fail(query);
    await expect(environment().logDevice()).rejects.toThrow(`${query} failed`);
  });

  it('keeps the block when another query fails', async () => {
    deviceInfoControl.fail('getTotalMemory');
    deviceInfoControl.fail('isPinOrFingerprintSet');
    const block = await environment().logDevice();
    expect(block.total_memory).toBeNull();
    expect(block.pin_or_fingerprint_set).toBeNull();
    // The brand was not set here, so this is the control's default, which shows the rest of the
    // block is still filled.
    expect(block.brand).toBe('web');
  });

  // One environment is used for both reads, so a model cached after the first would still say
  // "one".
  it('asks afresh each time', async () => {
    const env = environment();
    deviceInfoControl.set({ getModel: 'one' });
    expect((await env.logDevice()).model).toBe('one');
    deviceInfoControl.set({ getModel: 'two' });
    expect((await env.logDevice()).model).toBe('two');
  });
});

describe('network block', () => {
  // Both rows report "4g", but only the cellular one may keep it; on wifi the generation must be
  // null.
  it.each([
    [
      { type: 'wifi', cellularGeneration: '4g' },
      { network_state_type: 'wifi', cellular_generation: null },
    ],
    [
      { type: 'cellular', cellularGeneration: '4g' },
      { network_state_type: 'cellular', cellular_generation: '4g' },
    ],
  ])('%j', async (state, expected) => {
    networkControl.set(state);
    deviceInfoControl.set({ getCarrier: 'KVR' });
    expect(await environment().logNetworkInfo()).toEqual({
      carrier: 'KVR',
      carrier_iso_country_code: null,
      mobile_country_code: null,
      mobile_network_code: null,
      ...expected,
    });
  });

  // The carrier failure is still in force for the second half, so the "no state" message shows
  // that the network state alone causes the rejection.
  it('fails when the network state cannot be read, but not for the carrier', async () => {
    deviceInfoControl.fail('getCarrier');
    expect((await environment().logNetworkInfo()).carrier).toBeNull();
    networkControl.failFetch(new Error('no state'));
    await expect(environment().logNetworkInfo()).rejects.toThrow('no state');
  });
});
