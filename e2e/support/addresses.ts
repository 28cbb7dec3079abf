// Each test has a stand-in server of its own on loopback, which its browser uses as the proxy for every address.
// So one build serves all tests, no request goes unseen, and the pages run over plain http: `localhost` would count
// as secure, and hide a call that exists only there.
import { PAGES_PATH } from '../../standin/services/server.ts'

export const SERVICES_ORIGIN = 'http://services.test'
export const PAGES_URL = `http://pages.test${PAGES_PATH}`
export const PAGES_FOLDER = '.cache/pages'
