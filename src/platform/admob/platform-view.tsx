/**
 * Embedding of device-drawn views by view type. A view type has a factory that makes the view for a
 * new identifier; the host calls back with that identifier once the view exists, as a native view
 * embedding does. A view type without a factory draws nothing and never reports a view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface PlatformViewInstance {
  /** What the view draws inside its host box. */
  readonly element: ReactNode;
  /** The host is gone. */
  dispose?(): void;
}

export type PlatformViewFactory = (
  id: number,
  creationParams: Readonly<Record<string, unknown>>,
) => PlatformViewInstance;

const factories = new Map<string, PlatformViewFactory>();
let nextViewId = 1;

/** Registers the factory of a view type and returns a function that removes it. */
export function registerPlatformViewFactory(viewType: string, factory: PlatformViewFactory): () => void {
  factories.set(viewType, factory);
  return () => {
    if (factories.get(viewType) === factory) factories.delete(viewType);
  };
}

export interface PlatformViewProps {
  viewType: string;
  creationParams: Readonly<Record<string, unknown>>;
  /** Called once, with the identifier of the device-side view, when it exists. */
  onPlatformViewCreated: (id: number) => void;
}

export function PlatformView({
  viewType,
  creationParams,
  onPlatformViewCreated,
}: PlatformViewProps): ReactNode {
  const [instance, setInstance] = useState<PlatformViewInstance | null>(null);
  const onCreated = useRef(onPlatformViewCreated);
  const params = useRef(creationParams);
  useEffect(() => {
    onCreated.current = onPlatformViewCreated;
  });

  useEffect(() => {
    const factory = factories.get(viewType);
    if (!factory) return undefined;
    let cancelled = false;
    let created: PlatformViewInstance | null = null;
    // The device side makes its view asynchronously; a host removed before then gets none.
    queueMicrotask(() => {
      if (cancelled) return;
      const id = nextViewId++;
      created = factory(id, params.current);
      setInstance(created);
      onCreated.current(id);
    });
    return () => {
      cancelled = true;
      created?.dispose?.();
      setInstance(null);
    };
  }, [viewType]);

  return (
    <div data-platform-view={viewType} style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      {instance?.element ?? null}
    </div>
  );
}
