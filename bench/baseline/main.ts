// What the sign-in page's time is held against: the view library and the router, showing one button.
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'

const page = { render: () => h('button', '登录') }
const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/', component: page }] })

createApp(RouterView).use(router).mount('#app')
