/*
 * Reports imports that would tangle the layers of src/. For each import or re-export, check turns
 * the written path into a file path, and findFault compares where locate places the two files. Any
 * message it returns becomes the report.
 */
import { dirname, join, relative, resolve, sep } from 'node:path'

/**
 * Resolved against the working directory, so linting has to start in the project root.
 */
const SOURCE = resolve('src')

/** From the top down. What is not listed (main.ts, App.vue) stands above them all. */
const LAYERS = ['pages', 'components', 'composables', 'services', 'launch', 'core', 'framework', 'styles', 'assets']

/** @param {string} file */
function locate(file) {
  // src/core/utils/a.ts gives top 'core', folder 'utils' and layer 5; main.ts gives layer -1, so
  // it may import every layer and none may import it.
  const [top = '', folder] = relative(SOURCE, file).split(sep)
  return { top, folder, layer: LAYERS.indexOf(top.replace(/\.ts$/, '')) }
}

/**
 * @param {string} importer
 * @param {string} imported
 */
function findFault(importer, imported) {
  const from = locate(importer)
  const to = locate(imported)
  // Tested before the layers, because '..' also has layer -1.
  if (to.top === '..') return 'Nothing in src/ imports from outside it.'
  if (to.layer < from.layer) return `Imports point down: ${from.top} may not import from ${to.top}.`
  if (from.top === 'pages' && to.top === 'pages' && from.folder !== to.folder) {
    return 'One folder of pages never imports from another: move what they share to components/ or composables/.'
  }
}

/** @type {import('eslint').Rule.RuleModule} */
export const importDirection = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    /** @param {{ source?: import('estree').Expression | null }} node */
    function check({ source }) {
      // An export without a source, or a computed import(), has no path to judge.
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return
      const path = source.value
      if (!/^(@\/|\.)/.test(path)) return
      const imported = path.startsWith('@/') ? join(SOURCE, path.slice(2)) : resolve(dirname(context.filename), path)
      const message = findFault(context.filename, imported)
      if (message) context.report({ node: source, message })
    }
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
    }
  },
}
