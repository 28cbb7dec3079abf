import { company } from './company'
import { mall } from './mall'
import { renewalModule } from './renewalModule'
import { user } from './user'
import { yunPhone } from './yunPhone'

/** Each method sends one request and hands back its client's result. None catches a failure. */
export const ApiSet = { user, mall, yunPhone, company, renewalModule }
