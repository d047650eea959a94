import { describe, expect, it, vi } from 'vitest';
import {
  acceptedLocaleCodes,
  isAppLocalizationsLoaded,
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

// Codes that look like ours but are not: compared as they stand, never canonicalised or folded.
const unsupported = [
  'fr',
  'EN',
  'Zh',
  'pt_BR',
  'pt-BR',
  'en-GB',
  'he',
  'iw',
  'cmn',
  '',
  ' en',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
];

// Language files other than English, found the same way the lazy loader finds them.
const otherLanguageCodes = Object.keys(import.meta.glob('./app_localizations_??.ts'))
  .map((path) => /_([a-z]{2})\.ts$/.exec(path)?.[1] ?? '')
  .filter((code) => code !== 'en' && acceptedLocaleCodes.includes(code));

/** A fresh copy of the lookup module, with nothing loaded but English. */
async function freshLookup() {
  vi.resetModules();
  return import('./app_localizations');
}

describe('language lists', () => {
  it('accepts the fourteen languages, the app list starting with the fallback "zh"', () => {
    expect(acceptedLocaleCodes).toEqual([
      'ar',
      'az',
      'en',
      'es',
      'hi',
      'id',
      'ka',
      'kk',
      'pt',
      'ru',
      'th',
      'tr',
      'vi',
      'zh',
    ]);
    expect(supportedLocales).toEqual([
      'zh',
      'en',
      'es',
      'ar',
      'hi',
      'id',
      'pt',
      'th',
      'tr',
      'vi',
      'az',
      'ru',
      'ka',
      'kk',
    ]);
  });
});

describe('resolveLocale', () => {
  it.each(acceptedLocaleCodes)('keeps the supported code %s', (code) => {
    expect(resolveLocale(code)).toBe(code);
  });

  it('reads the deprecated "in" as Indonesian', () => {
    expect(resolveLocale('in')).toBe('id');
    expect(resolveLocale('id')).toBe('id');
  });

  it.each(unsupported)('resolves %j to the first supported language, zh', (code) => {
    expect(resolveLocale(code)).toBe('zh');
  });
});

describe('isSupported', () => {
  it('accepts the fourteen codes and "in"', () => {
    for (const code of [...acceptedLocaleCodes, 'in']) expect(isSupported(code), code).toBe(true);
  });

  it.each(unsupported)('refuses %j', (code) => {
    expect(isSupported(code)).toBe(false);
  });
});

describe('lookupAppLocalizations', () => {
  it('gives a new English catalogue on every call once English is loaded', async () => {
    const lookup = await freshLookup();
    expect(lookup.isAppLocalizationsLoaded('en')).toBe(false);
    await lookup.loadAppLocalizations('en');
    const first = lookup.lookupAppLocalizations('en');
    const second = lookup.lookupAppLocalizations('en');
    expect(first.constructor.name).toBe('AppLocalizationsEn');
    expect(first.localeName).toBe('en');
    expect(first.relationSpaceTitle).toBe('Relationship Space');
    expect(second).not.toBe(first);
  });

  it.each(unsupported)('throws an internal error naming the unsupported code %j', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(JSON.stringify(code));
  });

  it.each(unsupported)('rejects loading the unsupported code %j', async (code) => {
    await expect(loadAppLocalizations(code)).rejects.toThrow(JSON.stringify(code));
  });

  it('loads English as a chunk of its own', async () => {
    const catalogue = await loadAppLocalizations('en');
    expect(catalogue.constructor.name).toBe(AppLocalizationsEn.name);
    expect(catalogue.relationSpaceTitle).toBe(new AppLocalizationsEn().relationSpaceTitle);
    expect(isAppLocalizationsLoaded('EN')).toBe(false);
  });
});

describe('lazy language chunks', () => {
  it.skipIf(otherLanguageCodes.length === 0)(
    'answers synchronously only once the language is loaded, then with a new catalogue each time',
    async () => {
      const lookup = await freshLookup();
      for (const code of otherLanguageCodes) {
        expect(lookup.isAppLocalizationsLoaded(code), code).toBe(false);
        expect(() => lookup.lookupAppLocalizations(code), code).toThrow(/not loaded/);

        const [loaded, again] = await Promise.all([
          lookup.loadAppLocalizations(code),
          lookup.loadAppLocalizations(code),
        ]);
        expect(loaded.localeName, code).toBe(code);
        expect(loaded.constructor.name).toBe(`AppLocalizations${code[0]?.toUpperCase()}${code[1]}`);
        expect(again.constructor).toBe(loaded.constructor);
        expect(again).not.toBe(loaded);

        const sync = lookup.lookupAppLocalizations(code);
        expect(sync.constructor).toBe(loaded.constructor);
        expect(sync).not.toBe(loaded);
      }
    },
  );

  it.skipIf(!otherLanguageCodes.includes('id'))('loads Indonesian for "in"', async () => {
    const lookup = await freshLookup();
    expect(() => lookup.lookupAppLocalizations('in')).toThrow(/not loaded/);
    expect((await lookup.loadAppLocalizations('in')).localeName).toBe('id');
    expect(lookup.isAppLocalizationsLoaded('in')).toBe(true);
    expect(lookup.lookupAppLocalizations('in').localeName).toBe('id');
  });

  it('reports a supported language whose file is absent as not loaded', async () => {
    const lookup = await freshLookup();
    const missing = acceptedLocaleCodes.filter((code) => code !== 'en' && !otherLanguageCodes.includes(code));
    for (const code of missing) {
      await expect(lookup.loadAppLocalizations(code)).rejects.toThrow(JSON.stringify(code));
      expect(lookup.isAppLocalizationsLoaded(code)).toBe(false);
    }
  });
});

describe('production entry', () => {
  it('never imports the eager registration of all languages', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    const root = join(process.cwd(), 'src');
    const offenders = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter(
        (path) =>
          /\.tsx?$/.test(path) &&
          !/\.test\.tsx?$/.test(path) &&
          !path.startsWith('test') &&
          !path.startsWith('robustness'),
      )
      .filter((path) => /['"][^'"]*app_localizations_all['"]/.test(readFileSync(join(root, path), 'utf8')));
    expect(offenders).toEqual([]);
  });
});
