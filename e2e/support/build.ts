import { buildPages } from '../../standin/build.ts'
import { PAGES_FOLDER, SERVICES_ORIGIN } from './addresses.ts'

export default () => buildPages(SERVICES_ORIGIN, PAGES_FOLDER)
