export { LoadFailure, loadFailureTestIds, RETRY_LABEL } from './LoadFailure';
