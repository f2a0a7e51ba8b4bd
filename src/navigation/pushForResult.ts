// A screen pushed for a result gets a request id in its params; it settles the
// request when it closes with a value, and with nothing when it goes away otherwise
// (popped by Back, replaced, reset, or the whole shell gone).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { StudioStackParams } from './routes';

type ResultRoute = {
  [K in keyof StudioStackParams]: 'resultRequestId' extends keyof NonNullable<StudioStackParams[K]> ? K : never;
}[keyof StudioStackParams];

type ParamsWithoutRequest<R extends ResultRoute> = Omit<NonNullable<StudioStackParams[R]>, 'resultRequestId'>;

interface Pushing {
  push(...args: never[]): void;
}

const pending = new Map<string, (value: unknown) => void>();
let counter = 0;

/** Pushes `route` and resolves once: with the value it closes with, or undefined. */
export function pushForResult<T, R extends ResultRoute = ResultRoute>(
  navigation: Pushing,
  route: R,
  params?: ParamsWithoutRequest<R>,
): Promise<T | undefined> {
  const requestId = `result-${Date.now()}-${counter++}`;
  const promise = new Promise<T | undefined>((resolve) => {
    pending.set(requestId, (value) => resolve(value as T | undefined));
  });
  (navigation.push as (name: string, params: object) => void)(route, { ...params, resultRequestId: requestId });
  return promise;
}

/** Settles a request; later calls for the same id do nothing. */
export function settleResult(requestId: string | undefined, value: unknown): void {
  if (requestId === undefined) return;
  const resolve = pending.get(requestId);
  if (!resolve) return;
  pending.delete(requestId);
  resolve(value);
}

/**
 * For the pushed screen: the function that closes it with a value. Without a
 * request id (the screen was pushed plainly) it only closes.
 */
export function useResultCloser<T>(requestId: string | undefined): (value: T) => void {
  const navigation = useNavigation();
  const id = useRef(requestId);
  id.current = requestId;
  useEffect(() => {
    const current = requestId;
    return () => settleResult(current, undefined);
  }, [requestId]);
  return useCallback(
    (value: T) => {
      settleResult(id.current, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
}
