import type { ReactNode } from 'react';

/** The content of a view with an exit animation; on phones it is drawn as it is. */
export function ExitingContent({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
