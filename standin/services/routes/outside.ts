// What lies outside the two services: the IP lookups, the agreement site, the official site and the platforms' logos.
import { PLATFORMS } from '../data/stores.ts'
import { routes } from '../kit.ts'

/**
 * Title and text go into the markup as they are, so they must be ready HTML. Both callers pass
 * fixed text.
 */
const documentWith = (title: string, text: string) => `<!doctype html>
<html lang="zh-CN">
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width" />
  <title>${title}</title>
  <body style="margin: 24px; font: 15px/1.8 sans-serif; color: #586174">
    <h1 style="font-size: 20px; color: #1c2433">${title}</h1>
    <p>${text}</p>
  </body>
</html>`

/**
 * These routes answer without signedIn, and in plain JSON, HTML or SVG instead of the encrypted
 * envelope of ok().
 */
export const outside = routes()
  .get('/myip.json', (c) => c.json({ ip: c.var.state.phone.ip, country: c.var.state.phone.country }))

  .get('/geoip', (c) => {
    // Only the country changes its key for this lookup. The rest passes through, so a field added
    // to state.phone appears in this answer too.
    const { country, ...place } = c.var.state.phone
    return c.json({ ...place, country_code: country })
  })

  .get('/help/', (c) => c.html(documentWith('协议示例', '正式环境中，这里显示协议站点上的文档。')))
  .get('/site', (c) => c.html(documentWith('官网示例', '正式环境中，这里显示岚钺浏览器的官方网站。')))

  .get('/logos/:code', (c) => {
    const platform = PLATFORMS.find(({ code }) => code === c.req.param('code'))
    if (!platform) return c.notFound()
    const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
      <path d="M0 0h48v48H0z" fill="${platform.color}"/>
      <text x="24" y="32" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">${platform.name[0]}</text>
    </svg>`
    // The type must be given: a browser shows an SVG as an image only under this one.
    return c.body(picture, 200, { 'Content-Type': 'image/svg+xml' })
  })
