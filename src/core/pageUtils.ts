import { navigateBack, navigateTo } from '@/framework/navigation'
import { withQuery } from '@/framework/query'
import { showToast, type ToastIcon } from '@/framework/toast'
import { signOut } from './auth'
import { NativeBridge, STORES_VIEW, type HostRoute } from './bridge'
import { uuid } from './utils/random'

/** The members of `AppUtils` that every kind of page uses. */
export const pageUtils = {
  showMessageToast(text: string | undefined, icon: ToastIcon = 'none') {
    showToast(text, { icon })
  },

  navigatorBack: () => navigateBack(),
  historyBack: () => history.back(),
  historyGo: () => history.forward(),

  /** Opens a page and, unless told otherwise, hides the host's menu. */
  navigateTo(route: string, hideMenu = true) {
    const opening = navigateTo(route)
    if (hideMenu) NativeBridge.hiddenMenu()
    return opening
  },

  /** Switches the host's main view. Without a host, opens the view's route. */
  setNavBar(view: HostRoute = STORES_VIEW) {
    if (NativeBridge.isPresent()) NativeBridge.jumpRoute(view)
    else void navigateTo(view.route)
  },

  showMenu: NativeBridge.showMenu,

  /** Signs out and leaves what follows to the host. */
  logout() {
    signOut()
  },

  showAgreement: (url: string, title = '') =>
    navigateTo(withQuery('/pages/iframePage/index', { url, title: title || undefined })),

  /** "1" once the user has consented. */
  getPrivacyPolicy: () => NativeBridge.getPrivacyPolicy() || '0',
  setPrivacyPolicy: NativeBridge.setPrivacyPolicy,
  rejectAgreement: NativeBridge.rejectAgreement,

  uuid,
}
