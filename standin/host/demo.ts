// What a person sees of the host under `npm start`: a phone-sized window, the bottom menu, and a notice in place of
// everything that only the real app can do.
import '@vant/touch-emulator'
import { installHost, type HostCall, type HostOptions } from './bridge.ts'
import './demo.css'

const MEMORY_KEY = 'standin-host'

const VIEWS = [
  { label: '店铺', icon: 'shop-o', route: '/pages/mall/index' },
  { label: '设备', icon: 'desktop-o', route: '/pages/equipment/index' },
  { label: '我的', icon: 'user-o', route: '/pages/person/index' },
]

function append(tag: string, className: string, parent: Element = document.body) {
  return parent.appendChild(Object.assign(document.createElement(tag), { className }))
}

function startHost() {
  // Session storage outlives a reload of the tab, so a signed-in person stays signed in. On the
  // first visit there is no entry, and the host starts with an empty memory.
  installHost({ memory: JSON.parse(sessionStorage.getItem(MEMORY_KEY) ?? '{}') as HostOptions['memory'] })
  // The very object that the bridge methods write to. It has to be changed in place, as a
  // replacement would not be seen by them.
  const { memory } = window.standinHost
  const menu = append('nav', 'host-menu')
  const notice = append('p', 'host-notice')
  let isMenuWanted = true

  function draw() {
    const shown = VIEWS.findIndex(({ route }) => location.hash.startsWith(`#${route}`))
    menu.hidden = !memory.loginInfo || !isMenuWanted
    // On a route outside the three views the last highlighted button keeps its mark.
    if (shown >= 0) [...menu.children].forEach((item, index) => item.classList.toggle('current', index === shown))
  }

  function switchTo(route: string) {
    // Undoes an earlier `hiddenMenu`, which would otherwise leave the next view without a menu.
    isMenuWanted = true
    location.hash = route
  }

  function say(text: string) {
    notice.textContent = `宿主应用：${text}`
    notice.animate({ opacity: [1, 1, 1, 1, 0] }, 3500)
  }

  // Keyed by the name of the bridge method. Methods without an entry cause no visible reaction,
  // and what a reaction returns is ignored.
  const reactions: Record<string, (argument: string) => void> = {
    loginFinish: () => switchTo('/pages/mall/index'),
    logout: () => switchTo('/'),
    turnToLogin: () => switchTo('/'),
    jumpRoute: (view) => switchTo(JSON.parse(view).route),
    hiddenMenu: () => (isMenuWanted = false),
    showMenu: () => (isMenuWanted = true),
    openBrowser: (launchRecord) => say(`将打开店铺「${JSON.parse(launchRecord).mallInfo.mallName}」`),
    reOpenBrowser: () => say('将切换到已打开的店铺'),
    alipay(order) {
      say(`将发起支付（${order}）`)
      // No payment takes place; the page's `getAmount` is called at once, if the page has set one.
      window.getAmount?.()
    },
    copyInfo: (text) => say(`已复制 ${text}`),
    clipboardStr: (text) => say(`已复制 ${text}`),
    checkUpdate: () => say('已检查更新'),
    rejectAgreement: () => say('将退出应用'),
  }

  // The bridge calls this after the method has done its work, so `memory` is already up to date.
  // After `loginFinish`, for example, the new `loginInfo` is saved and `draw` can show the menu.
  // Methods called without arguments pass on the text 'undefined', which their reactions don't
  // read.
  window.standinHost.onCall = ({ method, args }: HostCall) => {
    reactions[method]?.(String(args[0]))
    sessionStorage.setItem(MEMORY_KEY, JSON.stringify(memory))
    draw()
  }

  for (const { label, icon, route } of VIEWS) {
    const item = append('button', 'host-menu__item', menu)
    append('i', `van-icon van-icon-${icon}`, item).ariaHidden = 'true'
    item.append(label)
    item.onclick = () => switchTo(route)
  }
  // Going back or forward and tapping a menu button change the hash without a bridge call, so
  // `onCall` would not redraw for them.
  addEventListener('popstate', draw)

  // `replaceState` leaves no entry for the sign-in page to go back to. It fires no `popstate`
  // either, hence the explicit `draw` below.
  if (memory.loginInfo && ['', '#/'].includes(location.hash)) history.replaceState(null, '', '#/pages/mall/index')
  draw()
}

// With `?host=off` no bridge is installed at all, and the pages run as in a plain browser.
if (new URLSearchParams(location.search).get('host') !== 'off') startHost()
