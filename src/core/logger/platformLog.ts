export type PlatformLogLevel = 'log' | 'info' | 'warn' | 'error';

/**
 * The few lines that must reach the device's own log in every build (failures nobody else
 * reports); everything else goes to `logger`, which ships silent. Never pass secrets.
 * Answers whether the line was written; it never throws into the caller.
 */
export function platformLog(level: PlatformLogLevel, ...parts: unknown[]): boolean {
  try {
    console[level](...parts);
    return true;
  } catch {
    return false;
  }
}
