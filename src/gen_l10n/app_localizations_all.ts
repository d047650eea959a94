// Registers every language file present, eagerly. For tests and tools only: the production entry
// loads one language chunk at a time through `loadAppLocalizations` and must not import this file.
import {
  acceptedLocaleCodes,
  appLocalizationsClassOf,
  registerAppLocalizations,
  type AppLocalizationsClass,
} from './app_localizations';

const files = import.meta.glob<Readonly<Record<string, unknown>>>('./app_localizations_??.ts', {
  eager: true,
});

const variants = new Map<string, AppLocalizationsClass>();
for (const [path, module] of Object.entries(files)) {
  const code = /app_localizations_([a-z]{2})\.ts$/.exec(path)?.[1];
  if (code === undefined || !acceptedLocaleCodes.includes(code)) continue;
  const variant = appLocalizationsClassOf(code, module);
  registerAppLocalizations(code, variant);
  variants.set(code, variant);
}

/** The language classes present, by language code, in the lookup's order. */
export const allAppLocalizations: ReadonlyMap<string, AppLocalizationsClass> = new Map(
  acceptedLocaleCodes.flatMap((code) => {
    const variant = variants.get(code);
    return variant === undefined ? [] : [[code, variant] as const];
  }),
);
