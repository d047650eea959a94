export type { AppLocalizations, AppLocalizationsClass } from './app_localizations';
export {
  acceptedLocaleCodes,
  canonicalLanguageCode,
  isAppLocalizationsLoaded,
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
} from './app_localizations';
export {
  AppLocalizationsScope,
  useAppLocalizations,
  type AppLocalizationsScopeProps,
} from './localizations_scope';
