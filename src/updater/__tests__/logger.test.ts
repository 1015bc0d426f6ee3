import AsyncStorage from '@react-native-async-storage/async-storage';

import * as logger from '../logger';

const { Logger, registerLogListener } = logger;

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('update log events', () => {
  it('carry the step, then the stored id and version, "drovo" and the time, in that order', async () => {
    await AsyncStorage.multiSet([
      ['@ota_unidkey', 'dev-1'],
      ['@ota_bundle_version', '1.4.0'],
    ]);
    const listener = jest.fn();
    registerLogListener(listener);
    const before = Date.now();
    const event = await logger.onCheckUpdate('[OTA] ckecking...', 'PROCESSING');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(event);
    expect(Object.keys(event)).toEqual([
      'eventStatus',
      'detail',
      'otaStatus',
      'deviceId',
      'event',
      'bundleVersion',
      'timeStamp',
    ]);
    expect(event).toMatchObject({
      eventStatus: 'CHECKING_FOR_UPDATE',
      detail: '[OTA] ckecking...',
      otaStatus: 'PROCESSING',
      deviceId: 'dev-1',
      event: 'drovo',
      bundleVersion: '1.4.0',
    });
    expect(event.timeStamp).toBeGreaterThanOrEqual(before);
    expect(event.timeStamp).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['nothing is stored', undefined],
    ['the store fails', new Error('store unavailable')],
  ])('carry "" and "0" when %s', async (_case, failure) => {
    // One read for the id, one for the version.
    if (failure) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    registerLogListener(jest.fn());
    const event = await Logger({
      eventStatus: 'UP_TO_DATE',
      detail: '[OTA] Already latest',
      otaStatus: 'NO_UPDATE_FOUND',
    });
    expect(event).toMatchObject({ deviceId: '', bundleVersion: '0' });
  });

  it.each([
    [logger.onCheckUpdate, 'CHECKING_FOR_UPDATE'],
    [logger.onCheckUpdateFailed, 'CHECKING_FOR_UPDATE_FAILED'],
    [logger.onUptoDate, 'UP_TO_DATE'],
    [logger.onRollBAckStart, 'ROLL_BACK_IS_START'],
    [logger.onRollBAckComplete, 'ROLL_BACK_DONE'],
    [logger.onDownloadPackage, 'DOWNLOADING_PACKAGE'],
    [logger.onInstallUpdate, 'INSTALLING_UPDATE'],
    [logger.onInstallUpdated, 'UPDATE_INSTALLED'],
    [logger.onSkipForLater, 'SKIP_FOR_LATER'],
  ])('emitter %# reports %s', async (emit, eventStatus) => {
    const listener = jest.fn();
    registerLogListener(listener);
    await emit('what happened', 'FAILURE');
    expect(listener.mock.calls[0][0]).toMatchObject({ eventStatus, detail: 'what happened', otaStatus: 'FAILURE' });
  });

  it('go to the latest listener only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    registerLogListener(first);
    registerLogListener(second);
    await logger.onUptoDate('[OTA] Already latest', 'NO_UPDATE_FOUND');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('complete only once the listener has taken the event', async () => {
    const order: string[] = [];
    registerLogListener(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('delivered');
    });
    await logger.onDownloadPackage('[OTA] Preparing to download update...', 'PROCESSING');
    order.push('next step');
    expect(order).toEqual(['delivered', 'next step']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('listener broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('listener broke'))],
  ])('never fail the flow when the listener %s', async (_case, broken) => {
    registerLogListener(broken);
    await expect(logger.onInstallUpdate('boom', 'FAILURE')).resolves.toMatchObject({
      eventStatus: 'INSTALLING_UPDATE',
    });
    expect(warn).toHaveBeenCalledWith('[Logger] Error in listener:', new Error('listener broke'));
  });

  it('warn when no listener is registered, and the flow goes on', async () => {
    let fresh!: typeof logger;
    jest.isolateModules(() => {
      fresh = require('../logger');
    });
    await expect(fresh.onCheckUpdate('[OTA] ckecking...', 'PROCESSING')).resolves.toMatchObject({
      eventStatus: 'CHECKING_FOR_UPDATE',
    });
    expect(warn).toHaveBeenCalledWith('[Logger] No log listener registered.');
  });
});
