/*
 * Sets the lint rules as a list in which a later entry overrides an earlier one for the files that
 * it matches. Rules for the whole repository come first, then further ones for `src` without its
 * unit tests, and last an exemption that lets `src/core/bridge.ts` use the host object directly.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'
import { importDirection } from './tooling/importDirection.js'

/**
 * Keep the order: `prettier` turns off formatting rules that the presets before it may turn on,
 * and the bridge exemption works only after the block that sets `no-restricted-properties`.
 */
export default defineConfig(
  { ignores: ['dist', '.cache'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      // The compiler knows the globals of each side.
      'no-undef': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'vue/block-lang': ['error', { script: { lang: 'ts' } }],
      'vue/component-api-style': ['error', ['script-setup']],
      'vue/no-undef-components': ['error', { ignorePatterns: ['Van[A-Z].*'] }],
      'vue/require-default-prop': 'off',
      // A page's file is named as its route.
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts'],
    plugins: { layout: { rules: { 'import-direction': importDirection } } },
    rules: {
      'layout/import-direction': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-properties': [
        'error',
        { property: 'androidFucntion', message: 'Call the host through NativeBridge.' },
      ],
    },
  },
  { files: ['src/core/bridge.ts'], rules: { 'no-restricted-properties': 'off' } },
)
