// Addresses on the web build's inbox server, from the base the settings name.
const trimmed = (baseUrl: string) => baseUrl.replace(/\/+$/, '');

export const inboxUrl = (baseUrl: string) => `${trimmed(baseUrl)}/inbox`;

export const messagePageUrl = (baseUrl: string, id: string) => `${trimmed(baseUrl)}/messages/${encodeURIComponent(id)}`;
