import type { Component } from 'vue'

export interface PullDownIndicator {
  color: string
  pullingText: string
  releaseText: string
  refreshingText: string
}

/** The look of the window around a page. */
export interface WindowSettings {
  title: string
  /** Whether the framework draws a title bar above the page. Without one, the page draws its own header. */
  titleBar: boolean
  background: string
  /** Present on the routes that can be pulled down to refresh. */
  pullDown?: PullDownIndicator
}

export interface RouteEntry {
  path: string
  alias?: string
  /** The name under which the page's code is registered. */
  page: string
  window: Partial<WindowSettings>
  isEntry?: boolean
  isQuit?: boolean
}

export interface ShellSettings {
  appName: string
  appVersion: string
  versionCode: string
  pageLoading: { delay: number; timeout: number }
  window: WindowSettings
}

export type PageLoader = () => Promise<Component>

/** "/pages/person/setting" is registered as "pages-person-setting". */
export function pageName(path: string): string {
  return path.slice(1).replace(/\//g, '-')
}
