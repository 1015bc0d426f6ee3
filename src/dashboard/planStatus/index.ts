export {
  fetchPlanStatus,
  parseApiResponse,
  PLAN_STATUS_MUTATION_KEY,
  PLAN_STATUS_PATH,
  useFetchDashboardPlanStatus,
  useFetchPlanStatus,
} from './planStatus';
export type { PlanStatusCallResult, PlanStatusReply, PlanStatusRequest, PlanStatusResult } from './planStatus';
