export { LoadingComponent } from './LoadingComponent';
export { KvrLogo } from './KvrLogo';
