// The browser-test run's addresses. e2e/run.mjs picks free ports and passes them in; the web build
// is made against the first backend's port, because the API address is baked into it. Each
// Playwright worker gets a backend of its own (global-setup starts them and lists their ports), and
// its pages are pointed at it before the app loads.
export const buildBackendPort = Number(process.env.E2E_BACKEND_PORT || 4010);
const workerPorts = (process.env.E2E_BACKEND_PORTS || '').split(',').filter(Boolean).map(Number);
const workerIndex = Number(process.env.TEST_PARALLEL_INDEX || 0);
export const backendPort = workerPorts[workerIndex] ?? buildBackendPort;
export const webPort = Number(process.env.E2E_WEB_PORT || 4020);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const webUrl = `http://127.0.0.1:${webPort}`;
export const distDir = process.env.E2E_DIST_DIR || 'dist';
