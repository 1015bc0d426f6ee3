export { cookiesControl, setWebCookie } from './cookies';
export type { WebCookie } from './types';
