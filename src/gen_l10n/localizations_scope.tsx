import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
AppLocalizationsContext.displayName = 'AppLocalizations';

export interface AppLocalizationsScopeProps {
  /** The catalogue of the page's language, or null when none is installed. */
  catalogue: AppLocalizations | null;
  children?: ReactNode;
}

/** Makes a catalogue available to every page below; an inner scope overrides an outer one. */
export function AppLocalizationsScope({ catalogue, children }: AppLocalizationsScopeProps) {
  return <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>;
}

/**
 * The catalogue of the nearest scope above, or null when none is installed (the caller then shows its
 * own literals: `l10n?.relationSpaceTitle ?? 'Relationship Space'`). The caller re-renders when the
 * scope's catalogue changes.
 */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
