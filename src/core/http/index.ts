export { CHANNEL_CODE } from './channel';
export { API_CLIENT_TABLE, BASE_URLS } from './baseUrls';
export type { ApiClientName, BaseUrlKey } from './baseUrls';
export { createApiClient, createHttpClient, resolveRequestUrl } from './clients';
export { biometricsClient, buildApiClients, useApiClients } from './apiClients';
export type { ApiClients } from './apiClients';
export { OPERATOR_SERVICE_SETTINGS, isOperatorUrl, parseOrigin } from './operatorUrl';
export type { UrlOrigin } from './operatorUrl';
export { okReplyBody } from './okReply';
