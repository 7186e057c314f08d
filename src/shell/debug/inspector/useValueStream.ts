import { useEffect, useState } from 'react';

import type { ValueStream } from '@/lib/cubit';

/** The stream's latest value, or `fallback` until it has one; every new value re-renders. */
export function useValueStream<T>(stream: ValueStream<T>, fallback: T): T {
  const [value, setValue] = useState<T>(() => (stream.hasValue ? (stream.value as T) : fallback));
  useEffect(() => stream.subscribe(setValue), [stream]);
  return value;
}
