import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { defineConfig, type Rolldown } from 'vite'
import { iconFontAsFile } from './tooling/iconFont.ts'
import { preloadFirstPage } from './tooling/preloadFirstPage.ts'
import { requireSettings } from './tooling/settings.ts'

// Left alone, each shared component becomes a script and a style sheet of a few hundred bytes, and a bad line pays a
// round trip for every six of them. What belongs together travels together.
const CHUNK_GROUPS: Rolldown.CodeSplittingGroup[] = [
  { name: 'app', tags: ['$initial'] },
  {
    name: 'controls',
    test: /vant\/es\/button|\/(Agreement\w+|GuardedButton|HeadBackImg|PagePopup|TabStrip|TickBox|tapGuard|useBusy)\./,
  },
  { name: 'account', test: /pages\/index\/components\//, minShareCount: 2 },
  { name: 'basics', test: /src\/core\/utils\/|\/(useBalances|BottomBar|ConfirmDialog|LoadingOverlay)\./ },
  { name: 'lists', test: /\/(PagedList|usePagedList|SearchPanel|useSearch)\./ },
  { name: 'renewal', test: /(components|composables)\/renewal\/|\/ScrollBox\./ },
]

export default defineConfig({
  base: './',
  cacheDir: '.cache/vite',
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  plugins: [
    requireSettings(),
    iconFontAsFile(),
    vue({ features: { optionsAPI: false } }),
    // Only the control kit's components are found by name. Ours are imported.
    components({ resolvers: [VantResolver()], dirs: [], dts: false }),
    preloadFirstPage({
      '/': 'pages/index/index.vue',
      '/pages/mall/index': 'pages/mall/index.vue',
      '/pages/equipment/index': 'pages/equipment/index.vue',
      '/pages/person/index': 'pages/person/index.vue',
    }),
  ],
  build: { target: 'chrome70', rolldownOptions: { output: { codeSplitting: { groups: CHUNK_GROUPS } } } },
})
