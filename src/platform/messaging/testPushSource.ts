/** What a test build lets a browser test reach: the message source the app listens to. */
export interface TestPushSource {
  /** A message arriving while the app is in front. */
  deliverForeground(data: Record<string, string>): void;
  /** The user opening a message's notification. */
  open(data: Record<string, string>): void;
}

type EarlyCall = readonly [keyof TestPushSource, Record<string, string>];

declare global {
  var __vornaTestPush: (TestPushSource & { readonly early?: EarlyCall[] }) | undefined;
}

/**
 * Test builds, from start-up on: a browser test may reach the message source before the app's
 * push code has loaded. What it hands over until then is kept for that source, in order.
 */
export function installEarlyTestPush(): void {
  if (globalThis.__vornaTestPush !== undefined) return;
  const early: EarlyCall[] = [];
  globalThis.__vornaTestPush = {
    early,
    deliverForeground: (data) => void early.push(['deliverForeground', data]),
    open: (data) => void early.push(['open', data]),
  };
}

/** Makes `source` the one a browser test reaches, handing it what was kept before. */
export function takeOverTestPush(source: TestPushSource): void {
  const early = globalThis.__vornaTestPush?.early ?? [];
  globalThis.__vornaTestPush = source;
  for (const [call, data] of early.splice(0)) source[call](data);
}
