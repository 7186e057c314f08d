export { DebugOverlayRoot, debugPageControllerFor } from './DebugOverlayRoot';
export { DebugPageController, type DebugPageControllerOptions } from './DebugPageController';
export { DebugPageOverlay } from './DebugPageOverlay';
export { ShakeDetector } from './ShakeDetector';
