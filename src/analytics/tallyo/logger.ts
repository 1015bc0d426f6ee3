/*
 * Turns a category and a list of parts into one line of text and passes it to `platformLog` if the
 * settings allow it. The settings are resolved once in the constructor and stay fixed. Plain, raw
 * and JSON output share one gate that needs INFO level and a matching category, while warnings and
 * errors skip the category filter. Each output method returns false when it is blocked, otherwise
 * whatever `platformLog` returned.
 */
import { platformLog, type PlatformLogLevel } from '@/core';

import type { TallyoConstants } from './constants';

export type LoggingLevel = 'INFO' | 'WARN' | 'ERROR';
export type LogCategory = string | null | undefined | readonly (string | null)[];

export interface TallyoLoggerSettings {
  constants?: TallyoConstants;
  logPrefix?: string | null;
  loggingEnabled?: boolean | null;
  loggingLevel?: string | null;
  loggingCategories?: readonly string[] | null;
  loggingAlwaysWarn?: boolean | null;
  loggingAlwaysError?: boolean | null;
}

/**
 * A higher number is more severe, and the chosen level is the lowest one let through.
 */
const LEVELS: Record<string, number> = { INFO: 1, WARN: 2, ERROR: 3 };

// A setting given as null is still given: only a missing one takes the default.
function given<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/**
 * Errors are handled first because their message is not enumerable and `JSON.stringify` would
 * usually give "{}". Undefined and functions stringify to undefined, and circular values throw;
 * both fall back to `String`.
 */
function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  try {
    const text = JSON.stringify(part);
    return text === undefined ? String(part) : text;
  } catch {
    return String(part);
  }
}

/** Console logger with a prefix, categories and levels; silent unless enabled. */
export class TallyoLogger {
  readonly logPrefix: string;
  readonly loggingEnabled: boolean;
  readonly loggingCategories: readonly string[] | null | undefined;
  readonly level: number;
  readonly alwaysWarn: boolean;
  readonly alwaysError: boolean;

  constructor(settings: TallyoLoggerSettings = {}) {
    this.logPrefix = given(settings.logPrefix, '') ?? '';
    this.loggingEnabled = Boolean(given(settings.loggingEnabled, false));
    this.loggingCategories = settings.loggingCategories;
    this.level = this.enumLevel(given(settings.loggingLevel, 'INFO'));
    // An explicit null turns this off, because `Boolean(null)` is false; leaving the setting out
    // turns it on.
    this.alwaysWarn = Boolean(given(settings.loggingAlwaysWarn, true));
    this.alwaysError = Boolean(given(settings.loggingAlwaysError, true));
  }

  /**
   * The match is exact, so 'warn' in lower case or null gives 1, the INFO level.
   */
  enumLevel(text: unknown): number {
    return (typeof text === 'string' && LEVELS[text]) || 1;
  }

  /**
   * For an array only the first entry counts: with the list ['cart'], ['cart', 'x'] passes and
   * ['x', 'cart'] does not. An empty array is blocked, but a null category or an empty list of
   * allowed categories lets the message through.
   */
  checkCategory(category: LogCategory): boolean {
    let wanted: string | null | undefined;
    if (Array.isArray(category)) {
      if (category.length === 0) return false;
      wanted = category[0];
    } else {
      wanted = category as string | null | undefined;
    }
    const list = this.loggingCategories;
    if (!Array.isArray(list) || list.length === 0 || wanted == null) return true;
    return list.includes(wanted);
  }

  private line(category: LogCategory, parts: readonly unknown[]): string {
    // Prefix 'T', category 'cart' and parts 'a', 1 give "T <cart> a 1". An array category is shown
    // as JSON.
    const pieces = [this.logPrefix, `<${partText(category)}>`, parts.map(partText).join(' ')];
    return pieces.join(' ');
  }

  private infoAllowed(category: LogCategory): boolean {
    return this.loggingEnabled && this.level === 1 && this.checkCategory(category);
  }

  private write(level: PlatformLogLevel, ...args: unknown[]): boolean {
    return platformLog(level, ...args);
  }

  log(category: LogCategory, ...parts: unknown[]): boolean {
    if (!this.infoAllowed(category)) return false;
    return this.write('log', this.line(category, parts));
  }

  info(category: LogCategory, ...parts: unknown[]): boolean {
    if (!this.infoAllowed(category)) return false;
    return this.write('info', this.line(category, parts));
  }

  /**
   * The category only filters here; the parts go out as they are, without prefix or category.
   */
  log_unformatted(category: LogCategory, ...parts: unknown[]): boolean {
    if (!this.infoAllowed(category)) return false;
    return this.write('log', ...parts);
  }

  json(category: LogCategory, value: unknown): boolean {
    if (!this.infoAllowed(category)) return false;
    let body: string;
    try {
      body = JSON.stringify(value, null, 4) ?? String(value);
    } catch {
      body = String(value);
    }
    return this.write('log', `${this.logPrefix} <${partText(category)}>\n${body}`);
  }

  warn(category: LogCategory, ...parts: unknown[]): boolean {
    return this._warn(category, parts);
  }

  _warn(category: LogCategory, parts: readonly unknown[]): boolean {
    // At level ERROR a warning passes only through `alwaysWarn`; at INFO or WARN it passes either
    // way.
    if (!this.loggingEnabled || !(this.alwaysWarn || this.level <= 2)) return false;
    return this.write('warn', this.line(category, parts));
  }

  error(category: LogCategory, ...parts: unknown[]): boolean {
    return this._error(category, parts);
  }

  _error(category: LogCategory, parts: readonly unknown[]): boolean {
    // Nothing ranks above ERROR, so every level lets errors through.
    if (!this.loggingEnabled) return false;
    return this.write('error', this.line(category, parts));
  }
}
