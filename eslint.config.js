/*
 * Lints the TypeScript and Vue sources and turns the folder layering into import errors. Pattern
 * groups describe what a layer may not import, restrict() wraps them into one rule setting, and
 * the exported list assigns a setting to each layer by file globs. Order matters in that list:
 * when several entries match a file, the last one to set a rule replaces the earlier options
 * whole, so the entries for store, i18n, platform and context.ts come after the general src entry.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Subsystems talk to each other through their index.ts only.
const crossSubsystem = ['shell', 'store', 'backup', 'catalog', 'workout', 'progress', 'browse', 'meals', 'tools', 'workout-builder', 'platform', 'ui'].map(
  (dir) => ({
    group: [`../${dir}/*`, `!../${dir}/index`, `!../${dir}/index.ts`],
    message: `Import from '../${dir}' (its index.ts), not from its inner files.`,
  }),
)

// The layers, ground up: platform, store, catalog and ui, the subsystems, then the shell on top.
const SUBSYSTEMS = ['catalog', 'workout', 'progress', 'browse', 'meals', 'tools', 'backup', 'workout-builder']
const below = (dir) => [`../${dir}`, `../${dir}/*`, `./${dir}`, `./${dir}/*`, `@/${dir}`, `@/${dir}/*`]
const noShell = {
  group: below('shell'),
  message: 'Only the composition root imports the shell; reach the services through src/context.ts.',
}
/**
 * context and config are single files directly in src, not folders, so they are added after
 * below() has expanded the folder names.
 */
const storeBelowEverything = {
  group: [...SUBSYSTEMS, 'ui', 'shell'].flatMap(below).concat(['../context', '../config']),
  message: 'The store is below every subsystem: a subsystem hands the store its codecs, never the other way.',
}
/**
 * Bans the same imports as the group above plus the store itself. The i18n entry reuses this list
 * under its own message.
 */
const platformAtTheBottom = {
  group: ['store', 'ui', 'shell', ...SUBSYSTEMS].flatMap(below).concat(['../context', '../config']),
  message: 'Device facilities depend on nothing of the app.',
}
/**
 * Repeats the cross-subsystem patterns on every call, because a later entry's options replace
 * earlier ones rather than add to them. For a store file restrict(noShell, storeBelowEverything)
 * wins over the plain restrict(), so all its bans must be in that one call.
 */
const restrict = (...extra) => ({ 'no-restricted-imports': ['error', { patterns: [...crossSubsystem, ...extra] }] })

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'coverage/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: restrict(),
  },
  {
    files: [...SUBSYSTEMS, 'ui'].flatMap((dir) => [`src/${dir}/**/*.ts`, `src/${dir}/**/*.vue`]).concat(['src/config.ts']),
    ignores: ['src/**/*.test.ts'],
    rules: restrict(noShell),
  },
  {
    files: ['src/store/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: restrict(noShell, storeBelowEverything),
  },
  {
    files: ['src/i18n/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: restrict(noShell, { ...platformAtTheBottom, message: 'Texts and languages depend on nothing of the app.' }),
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: restrict(noShell, platformAtTheBottom),
  },
  {
    // The injection keys name the services' types, and may take nothing else from above.
    files: ['src/context.ts'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: below('shell'), message: noShell.message },
            {
              group: SUBSYSTEMS.flatMap(below),
              allowTypeImports: true,
              message: 'The context module may only name the types of the services it hands out.',
            },
          ],
        },
      ],
    },
  },
  {
    // An entry file is on the start path: a screen exported from it would join the start chunk.
    files: ['src/*/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration[source.value=/Screen\\.vue$/]',
          message: 'Screens are loaded by their routes, each as its own chunk: do not export them here.',
        },
      ],
    },
  },
)
