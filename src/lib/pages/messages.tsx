/**
 * The text table in force, for every view below the root. The root provides it; screens read it as
 * `state.messages` (see `usePageState`), other views with `useMessages()`.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';

const MessagesContext = createContext<AppLocalizations | null>(null);

export function MessagesProvider({
  messages,
  children,
}: {
  messages: AppLocalizations;
  children: ReactNode;
}) {
  return <MessagesContext.Provider value={messages}>{children}</MessagesContext.Provider>;
}

/** The text table in force; fails outside the root's tree, where no table is provided. */
export function useMessages(): AppLocalizations {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error('No text table here: the view is not inside the app root.');
  return messages;
}

/** The text table in force, or null outside the root's tree. */
export function useOptionalMessages(): AppLocalizations | null {
  return useContext(MessagesContext);
}
