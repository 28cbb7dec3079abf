import { createApp } from 'vue'
import { restoreSession } from '@/core/auth'
import { RouteTable } from '@/core/routeTable'
import { startNavigation } from '@/framework/navigation'
import '@/styles/tokens.css'
import '@/styles/base.css'
// The first page needs these, and so do most others. Coming with the entry, they spare a bad line eight requests.
import '@/components/HeadBackImg.vue'
import '@/components/PagePopup.vue'
import '@/components/TabStrip.vue'
import '@/components/TickBox.vue'
import App from './App.vue'

restoreSession()
startNavigation(RouteTable)
createApp(App).mount('#app')
