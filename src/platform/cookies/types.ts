/** A cookie as the app sets it for a web page. */
export interface WebCookie {
  name: string;
  value: string;
  path?: string;
  version?: string;
  secure?: boolean;
  httpOnly?: boolean;
}
