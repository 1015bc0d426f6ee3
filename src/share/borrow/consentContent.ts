/*
 * Builds the HTML of the consent page once, when the module loads, from fixed text, a font and the
 * configured privacy address. A later change of that setting does not alter the exported content.
 */
import { getAppSetting } from '@/core';
import { fontsFile } from '@/ui';

/**
 * Quotes, angle brackets and whitespace are refused because the address is placed unescaped inside
 * a double-quoted `href`.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s"<>]+$/i;

/** The configured privacy page, when it is a web address. */
function privacyPageAddress(): string | undefined {
  // A missing setting becomes an empty string, which fails the pattern and gives undefined.
  const address = (getAppSetting('KVR_PRIVACY_POLICY_PAGE') ?? '').trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** The consent page: fixed text, never taken from a reply. */
export function buildPrivacyConsentContent(font: string, privacyPage: string | undefined): string {
  // Without an address the words look the same but lead nowhere.
  const link = privacyPage
    ? `<a href="${privacyPage}" target="_blank" style="color:#FDB022;text-decoration:underline">Privacy Policy</a>`
    : '<span style="color:#FDB022;text-decoration:underline">Privacy Policy</span>';
  const point = (mark: string, text: string) => `<p style="margin:0 0 10px 0"><b>${mark}</b> ${text}</p>`;
  // The pieces are joined without a separator, and the second paragraph spans two of them, so keep
  // their order.
  return [
    `<div style="color:#FFFFFF;text-align:center;font-family:${font};padding-left:20px;padding-right:20px;line-height:22px">`,
    `<p style="margin:0 0 12px 0">By proceeding, you agree with the terms of the KVR ${link} and data protection policy.</p>`,
    '<p style="margin:0 0 12px 0">To use KVR Borrow we ask your consent to automated eligibility checks for KVR products and services. ',
    'These checks decide on data such as your recharge history.</p>',
    point('1.', 'You allow KVR to process your data automatically to decide on your eligibility.'),
    point('2.', 'You may ask for a human review of such a decision, or contest it.'),
    point(
      '3.',
      'You may withdraw your consent at any time; withdrawing it may affect how your requests are processed.',
    ),
    '</div>',
  ].join('');
}

export const privacyConsentContent = buildPrivacyConsentContent(fontsFile.Regular, privacyPageAddress());
