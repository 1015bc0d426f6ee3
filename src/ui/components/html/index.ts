export { HtmlView } from './HtmlView';
export { openWebLink } from './openWebLink';
export type { HtmlViewProps } from './types';
