export { LoadingComponent } from './LoadingComponent';
export { KvrLogo } from './KvrLogo';
export { BlurLayer } from './BlurLayer';
