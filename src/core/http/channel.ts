/** The `channel` header value the operator's gateway expects on every call; kept here only. */
export const CHANNEL_CODE = 'DGECLTRNO';
