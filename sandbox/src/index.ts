export { configuredPagesPort, startSandbox, CONTROL_PREFIX } from './server';
export type { Sandbox, SandboxOptions } from './server';
export type { Fault, RecordedRequest } from './state';
