import type { Plugin, Rolldown } from 'vite'

/** The scripts and styles of a chunk, and of all that it imports. */
function filesOf(chunk: Rolldown.OutputChunk, chunks: Rolldown.OutputChunk[]): string[] {
  const imported = chunks.filter(({ fileName }) => chunk.imports.includes(fileName))
  return [
    chunk.fileName,
    ...(chunk.viteMetadata?.importedCss ?? []),
    ...imported.flatMap((one) => filesOf(one, chunks)),
  ]
}

const preloadScript = (filesByRoute: Record<string, string[]>) => `
for (const file of ${JSON.stringify(filesByRoute)}[location.hash.slice(1).split('?')[0] || '/'] || []) {
  const kind = file.endsWith('.css') ? { rel: 'preload', as: 'style' } : { rel: 'modulepreload' }
  document.head.append(Object.assign(document.createElement('link'), kind, { href: file, crossOrigin: '' }))
}`

/**
 * The application learns which page to fetch only once it has arrived and started, which costs a bad line a further
 * round trip. For the routes that the host starts on, the document itself asks for the page's code, beside the entry.
 */
export function preloadFirstPage(pageFileByRoute: Record<string, string>): Plugin {
  return {
    name: 'preload-first-page',
    apply: 'build',
    transformIndexHtml(html, { bundle = {}, chunk: entry }) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk')
      const entryFiles = entry ? filesOf(entry, chunks) : []

      const filesByRoute: Record<string, string[]> = {}
      for (const [route, pageFile] of Object.entries(pageFileByRoute)) {
        const page = chunks.find(({ facadeModuleId }) => facadeModuleId?.endsWith(pageFile))
        if (!page) throw new Error(`${pageFile} has no chunk of its own`)
        filesByRoute[route] = [...new Set(filesOf(page, chunks))].filter((file) => !entryFiles.includes(file))
      }
      // After the charset, which must stay near the top, and ahead of the style sheet, which it would have to wait for.
      return html.replace('</title>', () => `</title><script>${preloadScript(filesByRoute)}</script>`)
    },
  }
}
