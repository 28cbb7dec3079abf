import { createApp } from 'vue'
import { restoreSession } from '@/core/auth'
import { RouteTable } from '@/core/routeTable'
import { startNavigation } from '@/framework/navigation'
import '@/styles/tokens.css'
import '@/styles/base.css'
import App from './App.vue'

restoreSession()
startNavigation(RouteTable)
createApp(App).mount('#app')
