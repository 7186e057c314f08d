import type { ReactNode } from 'react';

import type { LoggingHttpClient } from '@/data/http/LoggingHttpClient';

import { DebugPageController } from './DebugPageController';
import { DebugPageOverlay } from './DebugPageOverlay';

let controller: { client: LoggingHttpClient; controller: DebugPageController } | undefined;

/** One controller per process, made when the root is first built; log capture starts with it. */
export function debugPageControllerFor(client: LoggingHttpClient): DebugPageController {
  if (controller?.client !== client) controller = { client, controller: new DebugPageController(client) };
  return controller.controller;
}

type Props = { production: boolean; loggingHttpClient: LoggingHttpClient; children: ReactNode };

/** Outside production, the debug overlay over everything the root shows; in production nothing at all. */
export function DebugOverlayRoot({ production, loggingHttpClient, children }: Props) {
  if (production) return children;
  return <DebugPageOverlay controller={debugPageControllerFor(loggingHttpClient)}>{children}</DebugPageOverlay>;
}
