import { pageName, type RouteEntry, type ShellSettings, type WindowSettings } from '@/framework/routes'

export const AppShellSettings: ShellSettings = {
  appName: 'ostrel_shell_h5',
  appVersion: '1.0.0',
  versionCode: '100',
  pageLoading: { delay: 200, timeout: 60_000 },
  window: { title: '岚钺移动助手', titleBar: true, background: 'var(--color-window)' },
}

const PULL_DOWN: Partial<WindowSettings> = {
  background: 'var(--color-surface)',
  pullDown: {
    color: 'var(--color-pull-down)',
    pullingText: '下拉刷新',
    releaseText: '释放更新',
    refreshingText: '加载中...',
  },
}

/** A route whose page draws its own header, unless its settings say otherwise. */
function route(path: string, window?: Partial<WindowSettings>): RouteEntry {
  return { path, page: pageName(path), window: { title: '', titleBar: false, ...window } }
}

/** Every route opens without a sign-in: the services decide what it may see. The spellings are known to the host. */
export const RouteTable: readonly RouteEntry[] = [
  { ...route('/pages/index/index'), path: '/', alias: '/pages/index/index', isEntry: true, isQuit: true },
  route('/pages/index/forget'),
  route('/pages/index/resetpwd'),
  route('/pages/index/register'),
  route('/pages/index/agreement'),
  route('/pages/index/noAuthoried'),
  route('/pages/mall/index'),
  route('/pages/mall/mall_search'),
  route('/pages/equipment/index'),
  route('/pages/equipment/renew'),
  route('/pages/renewalModule/index'),
  route('/pages/renewalModule/orderInfo'),
  route('/pages/renewalModule/orderStatus'),
  route('/pages/iframePage/index'),
  route('/pages/chrome/safety'),
  route('/pages/person/index', PULL_DOWN),
  route('/pages/person/setting', { title: '设置' }),
  route('/pages/person/authapply', { title: '登录授权申请' }),
  route('/pages/person/applyInfo'),
  route('/pages/person/expiredevice'),
  route('/pages/person/renew'),
  route('/pages/person/coupon'),
  route('/pages/person/autorenewfaile'),
  route('/pages/person/invitation'),
  route('/pages/person/about'),
  route('/pages/person/accountDeletion'),
  route('/pages/person/offwebsite', { title: '岚钺浏览器', titleBar: true }),
  route('/pages/person/renewBean', PULL_DOWN),
]
