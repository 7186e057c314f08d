// The runtime's set-up installs the chunk loader, which learns to load shared chunks beside a chunk.
import './chunkLoader';
// The browser's back is heard before the router mounts and listens, so that a page may hold it.
import '@/platform/back-button/backButton';

// Start-up's own chunk downloads while the rest of the entry bundle runs; start-up awaits the
// same request. A failure is start-up's to report.
import('./prepareApp').catch(() => {});
