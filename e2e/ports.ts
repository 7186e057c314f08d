// The browser-test run's addresses. e2e/run.mjs picks free ports and passes them in; the web build
// must have been made against the same backend port, because the API address is baked into it.
export const backendPort = Number(process.env.E2E_BACKEND_PORT || 4010);
export const webPort = Number(process.env.E2E_WEB_PORT || 4020);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const webUrl = `http://127.0.0.1:${webPort}`;
export const distDir = process.env.E2E_DIST_DIR || 'dist';
