// Agents name the engines that they descend from, so the more particular pattern comes first.
const BROWSERS: [string, RegExp][] = [
  ['Edge', /Edg\w*\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /Firefox\/([\d.]+)/],
  ['Chrome', /Chrome\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
]

const SYSTEMS: [string, RegExp][] = [
  ['Android', /Android/],
  ['iOS', /iPhone|iPad|iPod/],
  ['Windows', /Windows/],
  ['macOS', /Mac OS X/],
  ['Linux', /Linux/],
]

/** The browser's name and version, or "" for an unknown one. */
export function getBrowser(agent = navigator.userAgent): string {
  for (const [name, pattern] of BROWSERS) {
    const version = pattern.exec(agent)?.[1]
    if (version) return `${name} ${version}`
  }
  return ''
}

export function getOs(agent = navigator.userAgent): string {
  return SYSTEMS.find(([, pattern]) => pattern.test(agent))?.[0] ?? ''
}

export function getDigits(agent = navigator.userAgent): string {
  return /win64|wow64/i.test(agent) ? '64位' : '32位'
}
