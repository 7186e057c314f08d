import { createContext, type ReactNode, useContext } from 'react';

import type { PageId } from './PageId';

const PageIdContext = createContext<PageId | null>(null);

/** Every routed page and modal surface offers its page id to what it shows. */
export function PageIdProvider({ pageId, children }: { pageId: PageId; children: ReactNode }) {
  return <PageIdContext.Provider value={pageId}>{children}</PageIdContext.Provider>;
}

/** The page id of the nearest enclosing page; outside one it is a programming error. */
export function usePageId(): PageId {
  const pageId = useContext(PageIdContext);
  if (pageId === null) throw new Error('usePageId called outside a PageIdProvider');
  return pageId;
}
