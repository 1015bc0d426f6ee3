export { RECENT_CALLS_KEPT, recentCalls, type RecentCalls } from './recentCalls';
