import type { TallyoConstants } from './constants';
import type { TallyoDate } from './date';
import type { TallyoLogger } from './logger';

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "integer" for a whole number, "float" for any other number, else the value's kind. */
export function typeName(value: unknown): string {
  if (typeof value === 'number') return value === Math.ceil(value) ? 'integer' : 'float';
  return typeof value;
}

/** Deep, independent plain copy: class instances come back as records of their fields, in order. */
export function copyObject<T = unknown>(value: T): T {
  return copy(value) as T;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'object' && value !== null) {
    const out: PlainRecord = {};
    for (const key of Object.keys(value)) out[key] = copy((value as PlainRecord)[key]);
    return out;
  }
  return value;
}

/** Lists compare in order; records by their keys, whatever the order of the keys. */
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameContent(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a).filter((k) => a[k] !== undefined);
    const otherKeys = Object.keys(b).filter((k) => b[k] !== undefined);
    if (keys.length !== otherKeys.length) return false;
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameContent(a[k], b[k]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

export interface EventParameter {
  key: string;
  value: unknown;
}

/** `{key, value: {<type name>: value}}`, the form sent as event parameters and compared for send-once. */
export interface TypedEventParameter {
  key: string;
  value: Record<string, unknown>;
}

function uuidV4(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export class TallyoUtils {
  readonly constants?: TallyoConstants;
  readonly date?: TallyoDate;
  readonly logger?: TallyoLogger;

  constructor(settings: { constants?: TallyoConstants; date?: TallyoDate; logger?: TallyoLogger } = {}) {
    this.constants = settings.constants;
    this.date = settings.date;
    this.logger = settings.logger;
  }

  /** The project id sent with every event: the configured app id as it is. */
  setAppId(id: unknown): string | null {
    return typeof id === 'string' ? id : id == null ? null : String(id);
  }

  copyObject<T>(value: T): T {
    return copyObject(value);
  }

  /** False when both hold the same content, true when they differ. */
  compareArrays({ newArray, oldArray }: { newArray: unknown; oldArray: unknown }): boolean {
    const differ = !sameContent(copyObject(newArray), copyObject(oldArray));
    this.logger?.log(
      'utility',
      differ
        ? (this.constants?.Tallyo_Utility_ComparedArraysAreDifferent ?? '')
        : (this.constants?.Tallyo_Utility_ComparedArraysAreIdentical ?? ''),
    );
    return differ;
  }

  castEventParameterTypes(parameters: unknown): TypedEventParameter[] {
    if (!Array.isArray(parameters)) return [];
    const typed: TypedEventParameter[] = [];
    for (const entry of parameters) {
      if (!isRecord(entry)) continue;
      const value = entry.value === undefined ? null : entry.value;
      typed.push({ key: String(entry.key), value: { [typeName(value)]: copyObject(value) } });
    }
    return typed;
  }

  generateRandomId(): string {
    return uuidV4();
  }

  type_to_name(value: unknown): string {
    return typeName(value);
  }
}
