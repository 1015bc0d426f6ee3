// One sandbox port per Jest worker process, so parallel test files (and parallel Jest runs)
// never share a sandbox.
export const SANDBOX_CONFIG_ORIGIN = 'http://localhost:8787';
export const workerPort = 20000 + ((process.pid * 7919 + Number(process.env.JEST_WORKER_ID ?? 1) * 131) % 40000);
export const workerOrigin = `http://127.0.0.1:${workerPort}`;
