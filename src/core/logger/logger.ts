export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | (string & {});

// Debug lines go nowhere unless a development build is started with EXPO_PUBLIC_KVR_DEBUG_LOG=1.
// Callers never pass PINs, codes, card data or tokens.
const printing = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.EXPO_PUBLIC_KVR_DEBUG_LOG === '1';

export default function logger(message: string, data?: unknown, level?: LogLevel): void {
  if (!printing) return;
  try {
    console.log(`[${level ?? 'debug'}] ${message}`, data);
  } catch {
    // never fail the caller
  }
}
