/** Holds the root under one key made when it is created, so the tree below is built once. */
import { Fragment, useState, type ReactNode } from 'react';

let nextKey = 1;

export function RestartWidget({ children }: { children: ReactNode }): ReactNode {
  const [key] = useState(() => `root-${nextKey++}`);
  return <Fragment key={key}>{children}</Fragment>;
}
