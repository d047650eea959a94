import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers: common/ and gen_l10n/ at the bottom, the features above them; features reach each
// other only by page name. Models and services are plain TypeScript, without React or the DOM.
const FEATURES = ['relation', 'groupChat', 'birthdayParty', 'AudioRoom', 'greatBattle'];
const SHELL = ['@/page_registry', '@/global_router', '@/app', '@/main'];
const noLadders = { group: ['../../*'], message: 'Use the @/ path alias.' };
const featurePatterns = (except) =>
  FEATURES.filter((f) => f !== except).map((f) => ({
    group: [`@/${f}`, `@/${f}/*`],
    message: 'Features reach each other by page name, not by import.',
  }));
const shellPaths = SHELL.map((name) => ({ name, message: 'Only the shell imports the route table.' }));
const restrict = (patterns, paths = []) => ['error', { patterns: [noLadders, ...patterns], paths }];
const pureLayer = ['react', 'react-dom', 'react/jsx-runtime'].map((name) => ({
  name,
  message: 'Models and services are plain TypeScript: no React, no DOM.',
}));
// Inside the relation feature the screens' folders reach each other only through relation/widgets/
// (and the models and services); the widgets import no screen.
const RELATION_SCREENS = ['page', 'dialog', 'decorate', 'RelationBroken', 'intimacy'];
const relationScreenPatterns = (own) =>
  RELATION_SCREENS.filter((f) => f !== own).map((f) => ({
    group: [`@/relation/${f}`, `@/relation/${f}/*`],
    message: 'Relation screens share code through relation/widgets/, not by importing each other.',
  }));
const pureGroups = [
  {
    group: ['@/common/*.tsx', '@/common/navigation', '@/common/toast', '@/common/refresh_list/*'],
    message: 'Models and services are plain TypeScript: no React, no DOM.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-host', 'node_modules', 'test-results', 'bench/results', 'reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': restrict([]),
    },
  },
  {
    files: ['src/common/**/*.{ts,tsx}', 'src/gen_l10n/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(featurePatterns(null), shellPaths) },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(featurePatterns(feature), shellPaths) },
  })),
  ...[...RELATION_SCREENS, 'widgets'].map((folder) => ({
    files: [`src/relation/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [...featurePatterns('relation'), ...relationScreenPatterns(folder)],
        shellPaths,
      ),
    },
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/model/**/*.ts`, `src/${feature}/**/service/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': restrict(
        [...featurePatterns(feature), ...pureGroups],
        [...pureLayer, ...shellPaths],
      ),
    },
  })),
  // Every image goes through Img, which draws only addresses an image may load (http(s), the
  // module's own artwork, blob: and raster data: addresses), and every CSS image through cssUrl,
  // which also keeps the address inside its url(). image_utils.tsx holds both, the one place that
  // draws the raw element and writes url() itself.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/common/image_utils.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='img']",
          message: "Draw images with Img from '@/common/image_utils': it takes only safe addresses.",
        },
        {
          selector: 'TemplateElement[value.raw=/url\\(/], Literal[value=/url\\(/]',
          message: "Write CSS image addresses with cssUrl from '@/common/image_utils'.",
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
