import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export interface Bridge {
  validateAndSet(key: string, value: unknown): boolean;
  safeGet<T = unknown>(key: string): T | null;
  clearState(): void;
}

/** A JSON round trip of an object (lists count), or undefined when it cannot be made. */
export function jsonCopy(value: unknown): object | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return undefined;
    const copy: unknown = JSON.parse(text);
    return copy !== null && typeof copy === 'object' ? copy : undefined;
  } catch {
    // Cycles and BigInt fields cannot be written as JSON.
    return undefined;
  }
}

/** The keyed store behind a provider; exported for code that runs outside React. */
export function createBridge(): Bridge {
  const entries = new Map<string, object>();
  return {
    validateAndSet(key, value) {
      const copy = jsonCopy(value);
      if (copy === undefined) return false;
      entries.set(key, copy);
      return true;
    },
    safeGet<T>(key: string) {
      const stored = entries.get(key);
      if (stored === undefined) return null;
      return (jsonCopy(stored) as T | undefined) ?? null;
    },
    clearState() {
      entries.clear();
    },
  };
}

const BridgeContext = createContext<Bridge | null>(null);

/** Offers a run-long store of JSON-copyable objects to every screen inside it. */
export function BridgeProvider({ children }: { children: ReactNode }) {
  const bridgeRef = useRef<Bridge | null>(null);
  if (!bridgeRef.current) bridgeRef.current = createBridge();
  const value = useMemo(() => bridgeRef.current as Bridge, []);
  return <BridgeContext.Provider value={value}>{children}</BridgeContext.Provider>;
}

export function useBridge(): Bridge {
  const bridge = useContext(BridgeContext);
  if (!bridge) throw new Error('useBridge must be used within a BridgeProvider');
  return bridge;
}
