/*
 * Joins the route groups into the one app that the server mounts. The groups name their paths
 * without a base, which is added here, so one group can export a part for each service.
 */
import { routes } from '../kit.ts'
import * as equipment from './equipment.ts'
import { outside } from './outside.ts'
import * as person from './person.ts'
import * as renewal from './renewal.ts'
import * as signIn from './signIn.ts'
import * as stores from './stores.ts'
import * as user from './user.ts'

const MAIN = '/main/api'
const ADMIN = '/admin/api'

export const allRoutes = routes()
  .route('/', outside)
  .route(MAIN, signIn.main)
  .route(MAIN, user.main)
  .route(MAIN, person.main)
  .route(ADMIN, person.admin)
  .route(MAIN, stores.main)
  .route(ADMIN, stores.admin)
  .route(MAIN, equipment.main)
  .route(MAIN, renewal.main)
  .route(ADMIN, renewal.admin)
