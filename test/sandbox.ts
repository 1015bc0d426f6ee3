import { startSandbox, type Fault, type Sandbox } from '@sandbox';

import { workerOrigin, workerPort } from './setup/workerOrigin';

export interface SandboxHandle {
  readonly url: string;
  readonly current: Sandbox;
  requests(path?: string): Sandbox['state']['requests'];
  fault(fault: Fault): void;
}

/** Starts this worker's sandbox for the test file and resets it before each test. */
export function useSandbox(): SandboxHandle {
  let sandbox: Sandbox | undefined;
  // Starting and closing wait on the machine, not on the test: a busy one needs longer than a test's 5 s.
  beforeAll(async () => {
    sandbox = await startSandbox({ port: workerPort, host: '127.0.0.1' });
  }, 30000);
  afterAll(async () => {
    await sandbox?.close();
  }, 30000);
  beforeEach(() => sandbox?.state.reset());
  const get = () => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
  return {
    url: workerOrigin,
    get current() {
      return get();
    },
    requests: (path) => get().state.requests.filter((r) => !path || r.path === path),
    fault: (fault) => void get().state.faults.push({ ...fault }),
  };
}
