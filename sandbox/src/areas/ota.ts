/*
 * Plays an update backend whose answers are scripted per deployment key. A test first posts a
 * scenario to the control route, which stores it in the shared area state. A later update check is
 * decrypted, logged, matched to its scenario by `envKey`, and answered with a status code or an
 * encrypted descriptor. The archive addresses in that descriptor point at the routes of
 * `otaArchives`, registered here on the same app. Checks and device reports pile up in the same
 * state, so a test can read back what the app sent.
 */
import crypto from 'node:crypto';

import type { SandboxState } from '../state';
import { sandboxKey } from '../settings';
import type { AreaRegistrar } from './index';
import { archiveAddress, registerOtaArchives, type ArchivePlatform } from './otaArchives';

// The over-the-air update server. The check's body and its reply's `data` are AES-CBC under the
// key and IV of config/sandbox.json; each deployment key answers with the scenario a test chose.
export const OTA_PATHS = {
  checkUpdate: '/ota/backend/api/bundle/check-update',
  addDevice: '/ota/backend/api/bundle/add-device',
} as const;
const CONTROL = '/__sandbox/ota';

/**
 * One list feeds the `OtaScenario` type, the control route's validation and its error text. A new
 * entry falls into the `default` branch of the check route unless it gets a case of its own.
 */
export const OTA_SCENARIOS = [
  'none',
  'soft',
  'force',
  'headless',
  'rollback',
  'other-key',
  'error',
  'tampered',
] as const;
export type OtaScenario = (typeof OTA_SCENARIOS)[number];

export const OTA_OFFERED_VERSION = '2.0.0';
/** What the "error" scenario answers, with status 500. */
export const OTA_ERROR_TEXT = 'Bundle service unavailable';

export interface OtaDescriptor {
  appAssetUrl: string;
  appBundleUrl: string;
  /**
   * `otaDescriptor` sets "ACTIVE" or "ROLLBACK". The check route compares against "ROLLBACK" after
   * overrides are applied, so an override can change that decision too.
   */
  bundleStatus: string;
  isMandatory: boolean;
  bundleVersion: string;
  appLogo: string;
  releaseNote: string;
  isHeadless: boolean;
  autoRestart?: boolean;
}

interface ScenarioChoice {
  scenario: OtaScenario;
  /** Fields that replace the scenario's own descriptor fields. */
  descriptor?: Partial<OtaDescriptor>;
}

export interface OtaAreaState {
  /**
   * Keyed by the deployment key that a check sends as `envKey`.
   */
  scenarios: Record<string, ScenarioChoice>;
  /** Every check, decrypted (null when it did not decrypt). */
  checks: unknown[];
  /** Every add-device report as posted. */
  reports: unknown[];
}

/**
 * Creates the area on first use and stores it in `state`, so later calls share one object.
 * Handlers call this per request rather than holding a reference, and so follow `state.data` if it
 * is replaced.
 */
export function otaArea(state: SandboxState): OtaAreaState {
  const existing = state.data.areas.ota as OtaAreaState | undefined;
  if (existing) return existing;
  const fresh: OtaAreaState = { scenarios: {}, checks: [], reports: [] };
  state.data.areas.ota = fresh;
  return fresh;
}

/**
 * Both values are Base64 text; the cipher functions decode them to bytes.
 */
export interface OtaSecret {
  key: string;
  iv: string;
}

export const otaSecret = (): OtaSecret => ({
  key: sandboxKey('CODEPUSH_KEYINPUT') ?? '',
  iv: sandboxKey('CODEPUSH_IVINPUT') ?? '',
});

/** A key the app does not hold, for the "other-key" scenario. */
const OTHER_KEY = Buffer.alloc(32, 7).toString('base64');

/**
 * The key's byte length picks the AES size: 32 bytes give "aes-256-cbc", 16 give "aes-128-cbc".
 */
const cipherName = (key: Buffer) => `aes-${key.length * 8}-cbc`;

export function otaEncrypt(value: unknown, { key, iv }: OtaSecret): string {
  const k = Buffer.from(key, 'base64');
  const cipher = crypto.createCipheriv(cipherName(k), k, Buffer.from(iv, 'base64'));
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Reverses `otaEncrypt`. It throws on bad padding, a bad key or IV length, or text that is not
 * JSON, so a caller handling outside input must catch.
 */
export function otaDecrypt(text: string, { key, iv }: OtaSecret): unknown {
  const k = Buffer.from(key, 'base64');
  const decipher = crypto.createDecipheriv(cipherName(k), k, Buffer.from(iv, 'base64'));
  return JSON.parse(Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8'));
}

/**
 * The descriptor a scenario offers, its archives built for the asking platform ("tampered": an
 * assets archive changed after it was signed).
 */
export function otaDescriptor(
  origin: string,
  scenario: OtaScenario,
  overrides: Partial<OtaDescriptor> = {},
  platform: ArchivePlatform = 'android',
) {
  // An overridden version also goes into both archive addresses, so the signed references name the
  // same version as the descriptor.
  const version = overrides.bundleVersion ?? OTA_OFFERED_VERSION;
  // Just the assets archive is altered; the bundle address keeps the default "good" variant.
  const assets = scenario === 'tampered' ? 'flipped' : 'good';
  const base: OtaDescriptor = {
    appAssetUrl: archiveAddress(origin, 'assets.zip', { platform, variant: assets, version }),
    appBundleUrl: archiveAddress(origin, 'bundle.zip', { platform, version }),
    bundleStatus: scenario === 'rollback' ? 'ROLLBACK' : 'ACTIVE',
    isMandatory: scenario === 'force',
    bundleVersion: version,
    appLogo: '',
    releaseNote: 'Faster loading and a few fixes.',
    isHeadless: scenario === 'headless',
    autoRestart: scenario !== 'headless',
  };
  // Overrides come last and win over the scenario: "force" with `isMandatory: false` offers an
  // optional update.
  return { ...base, ...overrides };
}

/**
 * Accepts whatever decrypted, null included; a missing or non-string `envKey` gives undefined.
 */
function envKeyOf(record: unknown): string | undefined {
  const envKey = (record as { envKey?: unknown } | null)?.envKey;
  return typeof envKey === 'string' ? envKey : undefined;
}

export const registerOta: AreaRegistrar = (app, state) => {
  registerOtaArchives(app, state);
  app.post(OTA_PATHS.checkUpdate, async (req, reply) => {
    const area = otaArea(state);
    let record: unknown = null;
    try {
      // A body that was not parsed as text is not decrypted; it leaves `record` null, just as a
      // failed decryption does.
      if (typeof req.body === 'string') record = otaDecrypt(req.body, otaSecret());
    } catch {
      record = null;
    }
    // Logged before validation, so checks that are then refused show up as well.
    area.checks.push(record);
    const envKey = envKeyOf(record);
    const platform = (record as { platform?: unknown } | null)?.platform === 'ios' ? 'ios' : 'android';
    if (envKey === undefined) return { code: 1, message: 'Invalid request' };

    const choice = area.scenarios[envKey] ?? { scenario: 'none' };
    // Built from the Host header, so the archive addresses use the host by which the app reached
    // this server.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    switch (choice.scenario) {
      case 'none':
        return { code: 3, message: 'Already latest' };
      case 'error':
        return reply.code(500).type('text/plain').send(OTA_ERROR_TEXT);
      case 'other-key': {
        const descriptor = otaDescriptor(origin, 'soft', choice.descriptor, platform);
        // Only the key is swapped. OTHER_KEY has 32 bytes, so this reply uses AES-256 with the
        // usual IV, and the app's own key does not open it.
        return { code: 0, message: 'Success', data: otaEncrypt(descriptor, { ...otaSecret(), key: OTHER_KEY }) };
      }
      default: {
        const descriptor = otaDescriptor(origin, choice.scenario, choice.descriptor, platform);
        // A phone that already runs the offered bundle is told so, as the real server does.
        const installed = (record as { localBundleVersion?: unknown }).localBundleVersion;
        // With "soft", a phone reporting "2.0.0" gets code 3 and one reporting "1.9.0" gets the
        // descriptor. A rollback is sent even when the versions match.
        if (descriptor.bundleStatus !== 'ROLLBACK' && installed === descriptor.bundleVersion) {
          return { code: 3, message: 'Already latest' };
        }
        return { code: 0, message: 'Success', data: otaEncrypt(descriptor, otaSecret()) };
      }
    }
  });

  app.post(OTA_PATHS.addDevice, async (req) => {
    otaArea(state).reports.push(req.body ?? null);
    return { code: 0, message: 'Success', data: { recorded: true } };
  });

  // Control API (tests and the browser demo).
  app.post(`${CONTROL}/scenario`, async (req, reply) => {
    const body = (req.body ?? {}) as { envKey?: unknown; scenario?: unknown; descriptor?: unknown };
    if (typeof body.envKey !== 'string' || !OTA_SCENARIOS.includes(body.scenario as OtaScenario)) {
      return reply.code(400).send({ message: `Give an "envKey" and a "scenario": one of ${OTA_SCENARIOS.join(', ')}` });
    }
    const descriptor =
      body.descriptor && typeof body.descriptor === 'object' ? (body.descriptor as Partial<OtaDescriptor>) : undefined;
    // Replaces the whole choice for this key, so posting without a `descriptor` drops earlier
    // overrides.
    otaArea(state).scenarios[body.envKey] = { scenario: body.scenario as OtaScenario, descriptor };
    return { ok: true };
  });
  app.get(`${CONTROL}/scenario`, async () => otaArea(state).scenarios);
  app.get(`${CONTROL}/checks`, async () => otaArea(state).checks);
  app.get(`${CONTROL}/reports`, async () => otaArea(state).reports);
};
