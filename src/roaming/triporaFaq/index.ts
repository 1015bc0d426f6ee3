export { TriporaFaq } from './TriporaFaq';
export { NO_CACHE_HEADERS, TRIPORA_HELP_PATH, helpOrigins, triporaHelpUrl } from './triporaFaqPage';
