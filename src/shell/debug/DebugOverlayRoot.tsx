import { type ReactNode, useEffect } from 'react';

import type { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { useAppValue } from '@/design-system/components/layout/useAppValue';

import type { EarlyRecords } from './DebugOverlayFrame';
import { DebugPageController } from './DebugPageController';
import { DebugOverlayLayer, DebugPageOverlay } from './DebugPageOverlay';

let controller: { client: LoggingHttpClient; controller: DebugPageController } | undefined;

/**
 * One controller per process, made when the root is first built; log capture starts with it, or
 * takes over from `earlier`, the records kept since then.
 */
export function debugPageControllerFor(client: LoggingHttpClient, earlier?: EarlyRecords): DebugPageController {
  // Before the controller listens itself: no record is missed or listed twice.
  earlier?.stop();
  if (controller?.client !== client)
    controller = { client, controller: new DebugPageController(client, { earlierRecords: earlier?.records }) };
  return controller.controller;
}

type LayerProps = {
  loggingHttpClient: LoggingHttpClient;
  earlier: EarlyRecords;
  /** Told whether the inspector covers the app. */
  onCover: (covered: boolean) => void;
};

/** The overlay laid into a frame drawn before its code came (LaterDebugOverlay). */
export function DebugOverlayLayerFor({ loggingHttpClient, earlier, onCover }: LayerProps) {
  const pageController = debugPageControllerFor(loggingHttpClient, earlier);
  const visible = useAppValue(pageController.isVisible);
  useEffect(() => onCover(visible), [visible, onCover]);
  return <DebugOverlayLayer controller={pageController} />;
}

type Props = { production: boolean; loggingHttpClient: LoggingHttpClient; children: ReactNode };

/** Outside production, the debug overlay over everything the root shows; in production nothing at all. */
export function DebugOverlayRoot({ production, loggingHttpClient, children }: Props) {
  if (production) return children;
  return <DebugPageOverlay controller={debugPageControllerFor(loggingHttpClient)}>{children}</DebugPageOverlay>;
}
