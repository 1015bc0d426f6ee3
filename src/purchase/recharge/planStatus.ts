// The check is the account's plan-status call, so screens outside the purchase stacks use it
// without bringing those stacks along.
export { useFetchPlanStatus } from '@/account';
