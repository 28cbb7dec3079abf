import { ApiClient } from '../clients'
import { main } from './endpoints'
import type { Id } from './records'

interface MemberPage {
  memberList?: { data?: { department_name?: string }[] | null } | null
}

/** The enterprise check reads its input from the address, although it is posted. */
const postQuery = (path: string) => (query: object) => ApiClient({ method: 'POST', path, query })

export const company = {
  getMemberList: main.get<MemberPage>('/v1/company/member/show'),
  getAllMembers: main.get('/company/member/getAllMembers'),
  getMembers: main.get('/company/member/getMember'),
  getMemberTrees: main.get('/company/member/getMemberTrees'),
  getDisabledMemberList: main.get('/company/member/getDisabledMemberList'),
  getMallsByMember: main.get('/company/member/getMallsByMember'),
  exportTemplate: main.get('/company/member/exportTemplate'),
  createMember: main.post('/company/member/create'),
  updateMember: main.post('/company/member/update'),
  deleteMember: main.post('/company/member/delete'),
  deleteDisable: main.post('/company/member/deleteDisable'),
  forbiddenMembers: main.post('/company/member/forbiddenMembers'),
  resumeMembers: main.post('/company/member/resumeMembers'),
  changeLogin: main.post('/company/member/changeLogin'),
  resetPassword: main.post('/company/member/resetPassword'),
  doMember: main.post('/company/member/doMember'),
  doManager: main.post('/company/member/doManager'),
  migrateMember: main.post('/company/member/migrateMember'),
  migrateDepartment: main.post('/company/member/migrateDepartment'),
  migrateMall: main.post('/company/member/migrateMall'),

  authorizeMall: (selectMallIds: Id[], memberId: Id) =>
    main.post('/company/member/authorizeMall')({ selectMallIds, memberId }),
  removeAuthorize: main.post('/company/member/removeAuthorize'),

  getDepartmentList: main.get('/company/department/show'),
  getDepartmentTrees: main.get('/company/department/getDepartmentTrees'),
  createDepartment: main.post('/company/department/create'),
  updateDepartment: main.post('/company/department/update'),
  moveDepartment: main.post('/company/department/move'),
  deleteDepartment: main.post('/company/department/delete'),

  getLogList: main.get('/safe/loginRecord/logList'),
  getActionLogList: main.get('/safe/actionLog/logList'),
  riskLogList: main.get('/safe/actionLog/riskLogList'),
  getActionType: main.get('/safe/actionLog/getActionType'),
  getRiskType: main.get('/safe/actionLog/getRiskType'),

  sendSmsCode: main.post('/common/sendSmsCode'),
  checkPerson: postQuery('/epcheck/check_ep_info'),
  checkCompany: () => ApiClient({ method: 'POST', path: '/epcheck/detail' }),
  submitCompany: postQuery('/epcheck/create'),
}
