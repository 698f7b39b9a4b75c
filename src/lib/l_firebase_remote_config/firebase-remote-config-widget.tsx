import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { RemoteConfigDefaults } from '../../platform/remote-config/remote-config';
import { setupRemoteConfig } from './setup-remote-config';

export interface FirebaseRemoteConfigWidgetProps {
  /** The defaults table (it may still be pending). */
  readonly defaults: Promise<RemoteConfigDefaults> | (() => Promise<RemoteConfigDefaults>);
  /** The time limit of the fetch, in milliseconds. */
  readonly timeLimitMs: number;
  /** Shown while the task runs. */
  readonly loading: ReactNode;
  /** Shown once the task has finished, whether it succeeded, timed out or failed. */
  readonly child: ReactNode;
}

/** Loads the remote configuration once, showing `loading` until done and `child` afterwards. */
export function FirebaseRemoteConfigWidget({
  defaults,
  timeLimitMs,
  loading,
  child,
}: FirebaseRemoteConfigWidgetProps) {
  const [done, setDone] = useState(false);
  const task = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    // Started once for the life of the view, even if React runs the effect twice.
    if (!task.current) {
      const pending = typeof defaults === 'function' ? defaults() : defaults;
      task.current = setupRemoteConfig(pending, timeLimitMs);
    }
    let active = true;
    task.current.then(
      () => active && setDone(true),
      () => active && setDone(true),
    );
    return () => {
      active = false;
    };
    // The task belongs to the first render's settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{done ? child : loading}</>;
}
