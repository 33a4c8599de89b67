// @ts-check
const eslint = require('@eslint/js');
/**
 * The shared bases come first in each extends list, so the rules written in a block override them.
 */
const tseslint = require('typescript-eslint');
/**
 * Also supplies the processor that hands the inline templates of components to the linter as HTML
 * of their own, so the last block's template rules reach them too.
 */
const angular = require('angular-eslint');

// An entry holding nothing but ignores applies to the whole run; placed inside a block with files
// it would exclude paths for that block alone.
module.exports = tseslint.config(
  { ignores: ['www/**', 'server/dist/**', '.angular/**', 'node_modules/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
