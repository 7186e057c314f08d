import { createContext, type ReactNode, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cubit } from '@/lib/cubit';
import { useDeferredModule } from '@/lib/hooks/useDeferredModule';
import { addBackListener } from '@/platform/back-button/backButton';

import type { PageId } from '../../analytics/PageId';
import { PageIdProvider, usePageId } from '../../analytics/PageIdContext';
import { animatedKitModule } from '../../animation/animatedKitModule';
import { HostStack, useOverlayHost } from '../feedback/hostStack';
import { overlayViewsModule } from './overlayViewsModule';

export type ModalKind = 'sheet' | 'dialog' | 'fullScreen';

/** What a surface's content can do to the surface it is in. */
export type ModalSurface<T> = { close(value?: T): void };

export type ModalSurfaceShape = {
  kind: ModalKind;
  pageId: PageId;
  content: (surface: ModalSurface<unknown>) => ReactNode;
};

type Entry = ModalSurfaceShape & { readonly id: number; settle(value: unknown): void };

/** The open surfaces, newest on top. Each `open` resolves with the value its surface closed with. */
export class ModalHostController extends Cubit<readonly Entry[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  open<T>(spec: ModalSurfaceShape): Promise<T | undefined> {
    if (this.isClosed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: Entry = { ...spec, id, settle: (value) => resolve(value as T | undefined) };
      this.emit([...this.state, entry]);
    });
  }

  /** Closing twice, or after the host is gone, does nothing. */
  closeSurface(id: number, value?: unknown): void {
    const entry = this.state.find((e) => e.id === id);
    if (!entry) return;
    this.emit(this.state.filter((e) => e !== entry));
    entry.settle(value);
  }

  /** The top surface, as the system back button or a tap on its scrim dismisses it. */
  dismissTop(): boolean {
    const top = this.state[this.state.length - 1];
    if (!top) return false;
    this.closeSurface(top.id);
    return true;
  }

  dispose(): Promise<void> {
    for (const entry of this.state) entry.settle(undefined);
    this.emit([]);
    return this.close();
  }
}

// Android's back and the browser's back close the top surface first; the page stays.
function attachBackButton(controller: ModalHostController): () => void {
  return addBackListener(() => controller.dismissTop());
}

const HostContext = createContext<ModalHostController | null>(null);
const SurfaceContext = createContext<ModalSurface<unknown> | null>(null);
const mountedHosts = new HostStack<ModalHostController>();

/** The one place sheets and dialogs are drawn: above `children`, below the toasts and notification bars. */
export function AppModalHost({ children }: { children: ReactNode }) {
  const [controller, entries] = useOverlayHost(() => new ModalHostController(), mountedHosts, attachBackButton);
  const open = entries.length > 0;
  return (
    <HostContext.Provider value={controller}>
      <View style={styles.fill}>
        {/* Hidden from assistive technology while a surface is up, as a modal window would be. */}
        <View style={styles.fill} aria-hidden={open} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {entries.map((entry) => (
          <SurfaceLayer key={entry.id} entry={entry} controller={controller} />
        ))}
      </View>
    </HostContext.Provider>
  );
}

function SurfaceLayer({ entry, controller }: { entry: Entry; controller: ModalHostController }) {
  const [surface] = useState<ModalSurface<unknown>>(() => ({
    close: (value) => controller.closeSurface(entry.id, value),
  }));
  const content = (
    <PageIdProvider pageId={entry.pageId}>
      <SurfaceContext.Provider value={surface}>{entry.content(surface)}</SurfaceContext.Provider>
    </PageIdProvider>
  );
  const dismiss = () => surface.close(undefined);
  // The web fetches the frames and their animations with the first surface; it shows once they are there.
  const kit = useDeferredModule(animatedKitModule);
  const views = useDeferredModule(overlayViewsModule);
  if (!kit || !views) return null;
  const { DialogFrame, FullScreenFrame, SheetFrame } = views;
  if (entry.kind === 'fullScreen') return <FullScreenFrame kit={kit}>{content}</FullScreenFrame>;
  return entry.kind === 'sheet' ? (
    <SheetFrame kit={kit} onDismiss={dismiss}>
      {content}
    </SheetFrame>
  ) : (
    <DialogFrame kit={kit} onDismiss={dismiss}>
      {content}
    </DialogFrame>
  );
}

/** Who opens a surface: the host and the opener's page id, which the surface's controls report. */
export type ModalOpener = { host: ModalHostController; pageId: PageId };

/** The opener of the calling component, for the `show` calls. */
export function useModalOpener(): ModalOpener {
  const host = useContext(HostContext);
  const pageId = usePageId();
  if (host === null) throw new Error('Sheets and dialogs need an AppModalHost above the page');
  return { host, pageId };
}

/** For code outside components: the most recently mounted host, with the page id to report. */
export function modalOpenerFor(pageId: PageId): ModalOpener | null {
  const host = mountedHosts.current;
  return host ? { host, pageId } : null;
}

/** The surface the calling component is drawn in. */
export function useModalSurface<T = unknown>(): ModalSurface<T> {
  const surface = useContext(SurfaceContext);
  if (surface === null) throw new Error('useModalSurface called outside a sheet or dialog');
  return surface as ModalSurface<T>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
