// Installs what is missing: the packages, and with --browser a Chromium.
// It runs before anything is installed, so it uses only what Node brings.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findChromium } from './chromium.js'

const STAMP = 'node_modules/.installed-lock'

/** @param {string} command */
function run(command) {
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
}

function installPackages() {
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock) return
  run('npm ci --include=dev')
  writeFileSync(STAMP, lock)
}

function installBrowser() {
  if (findChromium()) return
  const isDebian = existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'))
  if (isDebian && process.getuid?.() === 0) {
    run('apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk')
  } else {
    run('npx playwright install chromium')
  }
}

installPackages()
if (process.argv.includes('--browser')) installBrowser()
