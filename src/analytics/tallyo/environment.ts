/*
 * Queries the device and network modules and turns the answers into four blocks, each stored on
 * the instance and returned as plain JSON. Queries that go through `guarded` cost only their own
 * field when they fail, while the unguarded ones reject the whole call. The queries of a block are
 * awaited one after another, and the stored block is replaced only once all its values are in. The
 * get methods forward to the log methods, so reading a block also queries and logs it again.
 */
import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';

import type { TallyoConstants } from './constants';
import type { TallyoDate } from './date';
import { format } from './format';
import type { TallyoLogger } from './logger';
import { AppInfoModel, AppPerformanceModel, DeviceModel, NetworkInfoModel } from './models';

const CATEGORY = 'environment';

/**
 * Treats an empty string like a missing answer, so both reach the block as null.
 */
function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Gathers the app, performance, device and network blocks afresh for every send. */
export class TallyoEnvironment {
  readonly constants: TallyoConstants;
  readonly logger: TallyoLogger;
  readonly date: TallyoDate;
  app_info = new AppInfoModel();
  app_performance = new AppPerformanceModel();
  device = new DeviceModel();
  network_info = new NetworkInfoModel();

  constructor({ constants, logger, date }: { constants: TallyoConstants; logger: TallyoLogger; date: TallyoDate }) {
    this.constants = constants;
    this.logger = logger;
    this.date = date;
  }

  /**
   * Puts in new empty models instead of clearing the old ones, so a block someone still holds does
   * not change.
   */
  reset() {
    this.app_info = new AppInfoModel();
    this.app_performance = new AppPerformanceModel();
    this.device = new DeviceModel();
    this.network_info = new NetworkInfoModel();
  }

  /** A query whose failure only costs its own field: a warning and null. */
  private async guarded<T>(query: () => Promise<T>): Promise<T | null> {
    try {
      // The `await` is needed here: returning the bare promise would leave the `try` before a
      // rejection arrives, and the `catch` would not run.
      return await query();
    } catch (error) {
      this.logger.warn(CATEGORY, error);
      return null;
    }
  }

  private async time(query: () => Promise<number>): Promise<number | null> {
    // A failed query arrives as null, which the check refuses along with zero, negative and
    // non-finite numbers. All of them end as null.
    const value = await this.guarded(query);
    return this.date.validateDatetime(value) ? value : null;
  }

  private logged<T extends { json(): unknown }>(template: string, block: T) {
    // `json()` runs once, so the logged text and the returned object come from the same snapshot.
    // The text is built even when the logger then drops it.
    const plain = block.json() as ReturnType<T['json']>;
    this.logger.log(CATEGORY, format(template, JSON.stringify(plain)));
    return plain;
  }

  async logAppInfo() {
    const id = nonEmpty(await this.guarded(() => deviceInfo.getBundleId()));
    const version = nonEmpty(await this.guarded(() => deviceInfo.getVersion()));
    const first_installation_time = await this.time(() => deviceInfo.getFirstInstallTime());
    const install_referrer = await this.guarded(() => deviceInfo.getInstallReferrer());
    const last_update_time = await this.time(() => deviceInfo.getLastUpdateTime());
    this.app_info = new AppInfoModel({ first_installation_time, id, install_referrer, last_update_time, version });
    return this.logged(this.constants.Tallyo_Environment_AppInfo, this.app_info);
  }

  async logAppPerformance() {
    // No query is made: the battery fields are null and both data counters are 0.
    this.app_performance = new AppPerformanceModel();
    return this.logged(this.constants.Tallyo_Environment_AppPerformance, this.app_performance);
  }

  /**
   * A rejected brand or kind query passes through `getDevice` to the caller before `this.device`
   * is assigned, so the earlier block stays in place.
   */
  async logDevice() {
    // Brand and device kind are not guarded: without them the block is not sent at all.
    const brand = await deviceInfo.getBrand();
    const device_type = await deviceInfo.getDeviceType();
    const model = await this.guarded(() => deviceInfo.getModel());
    const operating_system = await this.guarded(() => deviceInfo.getSystemName());
    const operating_system_version = await this.guarded(() => deviceInfo.getSystemVersion());
    const unique_device_id = nonEmpty(await this.guarded(() => deviceInfo.getUniqueId()));
    const storage_free = await this.guarded(() => deviceInfo.getFreeDiskStorage());
    const storage_total = await this.guarded(() => deviceInfo.getTotalDiskCapacity());
    // The list goes out as one string: ['arm64-v8a', 'x86_64'] becomes "arm64-v8a,x86_64". A
    // failed query gives null, which is not an array, so the field is null.
    const abis = await this.guarded(() => deviceInfo.getSupportedAbis());
    const total_memory = await this.guarded(() => deviceInfo.getTotalMemory());
    const used_memory = await this.guarded(() => deviceInfo.getUsedMemory());
    const pin_or_fingerprint_set = await this.guarded(() => deviceInfo.isPinOrFingerprintSet());
    let screen_height: number | null = null;
    let screen_width: number | null = null;
    try {
      const window = Dimensions.get('window');
      // Sizes can be fractional and are rounded to whole numbers, for example 683.4 to 683. NaN or
      // infinity becomes null.
      screen_height = Number.isFinite(window.height) ? Math.round(window.height) : null;
      screen_width = Number.isFinite(window.width) ? Math.round(window.width) : null;
    } catch {
      // leave both null
    }
    let timezone_offset_sec: number | null = null;
    try {
      timezone_offset_sec = this.date.getDeviceTimezoneOffset();
    } catch {
      // leave null
    }
    this.device = new DeviceModel({
      brand,
      device_type,
      model,
      operating_system,
      operating_system_version,
      pin_or_fingerprint_set,
      screen_height,
      screen_width,
      storage_free,
      storage_total,
      supported_architectures: Array.isArray(abis) ? abis.join(',') : null,
      timezone_offset_sec,
      total_memory,
      unique_device_id,
      used_memory,
    });
    return this.logged(this.constants.Tallyo_Environment_Device, this.device);
  }

  async logNetworkInfo() {
    const carrier = await this.guarded(() => deviceInfo.getCarrier());
    let state;
    try {
      // Unlike the carrier query, a failure here is logged and thrown on. The caller gets no block
      // and `network_info` keeps its earlier value.
      state = await network.fetch();
    } catch (error) {
      this.logger.warn(CATEGORY, error);
      throw error;
    }
    // The type also decides whether the cellular generation is kept: on 'wifi' it is null even if
    // the state carries one.
    const type = state.type ?? null;
    this.network_info = new NetworkInfoModel({
      carrier,
      cellular_generation: type === 'cellular' ? (state.cellularGeneration ?? null) : null,
      network_state_type: type,
    });
    return this.logged(this.constants.Tallyo_Environment_Network, this.network_info);
  }

  getAppInfo() {
    return this.logAppInfo();
  }

  _getAppInfo() {
    return this.logAppInfo();
  }

  getAppPerformance() {
    return this.logAppPerformance();
  }

  getDevice() {
    return this.logDevice();
  }

  getNetworkInfo() {
    return this.logNetworkInfo();
  }
}
