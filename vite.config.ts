import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import { iconFontAsFile } from './tooling/iconFont.ts'
import { requireSettings } from './tooling/settings.ts'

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
  ],
  build: { target: 'chrome70' },
})
