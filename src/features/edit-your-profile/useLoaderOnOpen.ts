import { useMountedBloc } from '@/lib/hooks';

/** A loading holder owned by the page, made and started once the page is mounted; undefined before. */
export function useLoaderOnOpen<B extends { run(): Promise<void>; close(): Promise<void>; readonly isClosed: boolean }>(
  create: () => B,
): B | undefined {
  return useMountedBloc(() => {
    const loader = create();
    void loader.run();
    return loader;
  });
}
