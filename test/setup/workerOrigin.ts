// One sandbox port per Jest worker, so parallel test files never share a sandbox.
export const SANDBOX_CONFIG_ORIGIN = 'http://localhost:8787';
export const workerPort = 18700 + Number(process.env.JEST_WORKER_ID ?? 1);
export const workerOrigin = `http://127.0.0.1:${workerPort}`;
