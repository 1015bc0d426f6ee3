import { getAppSetting } from '@/core';

export const DEFAULT_TOAST_TITLE = 'Hiyo,';
export const DEFAULT_TOAST_DURATION = 5000;

/** The operator's customer-service short code and its click-to-chat address, from the settings. */
export function supportContacts(): { shortCode: string; chatLink: string } {
  return {
    shortCode: getAppSetting('supportShortCode') ?? '',
    chatLink: getAppSetting('supportChatLink') ?? '',
  };
}

export function barredNumberMessage(): string {
  const { shortCode, chatLink } = supportContacts();
  return `Kindly note that your number has been barred. Dial ${shortCode} to speak with our customer service agent or click to chat with an agent. ${chatLink}`;
}

export type MessagePart = { text: string; isLink: boolean };

/** The message cut around the first occurrence of the link; without one it stays whole. */
export function splitAroundLink(message: string, link: string): MessagePart[] {
  const at = link ? message.indexOf(link) : -1;
  if (at < 0) return [{ text: message, isLink: false }];
  return [
    { text: message.slice(0, at), isLink: false },
    { text: link, isLink: true },
    { text: message.slice(at + link.length), isLink: false },
  ].filter((part) => part.isLink || part.text !== '');
}

// Only web addresses leave the app from here.
export const isWebAddress = (address: string) => /^https?:\/\/\S+$/i.test(address.trim());
