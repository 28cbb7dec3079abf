import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { normalizePath, type Plugin } from 'vite'

const INLINED_FONT = /src:url\(data:font\/woff2;[^,]*,([^)]+)\) format\("woff2"\)[^}]*/

/**
 * The control kit inlines its 25 kB icon font in a style sheet that blocks the first paint, and names an outside
 * address as a fallback. This makes the font an ordinary asset and drops the fallback.
 */
export function iconFontAsFile(): Plugin {
  let folder = ''
  return {
    name: 'icon-font-as-file',
    enforce: 'pre',
    configResolved(config) {
      folder = join(config.root, '.cache')
    },
    transform(css, id) {
      if (!id.endsWith('/vant/es/icon/index.css')) return
      const font = INLINED_FONT.exec(css)?.[1]
      if (!font) this.error('The control kit no longer inlines its icon font in the form that this plugin expects.')
      const file = join(folder, 'icons.woff2')
      mkdirSync(folder, { recursive: true })
      writeFileSync(file, Buffer.from(font, 'base64'))
      return { code: css.replace(INLINED_FONT, `src:url("${normalizePath(file)}") format("woff2")`), map: null }
    },
  }
}
