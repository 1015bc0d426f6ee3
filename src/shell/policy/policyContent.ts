/*
 * Builds a privacy notice as one HTML string and can cut the consent paragraphs back out of it.
 * Small helpers wrap fixed text in inline-styled markup, the builder joins the pieces in reading
 * order, and the finished notice is made once, when the module loads. The reading-only form is not
 * built separately: a pattern finds the class name that the consent helper writes and drops those
 * paragraphs from the finished markup. Helper and pattern share the class constant, so the shape
 * of that paragraph and the pattern have to change together.
 */
import { getAppSetting } from '@/core';
import { fontsFile } from '@/ui';

// The operator's privacy notice. The last five paragraphs ask for consent to automated
// eligibility checks; they carry CONSENT_CLASS so the reading-only view can drop them.
export const CONSENT_CLASS = 'hide-if-no-consent';
export const PRIVACY_PAGE_SETTING = 'KVR_PRIVACY_POLICY_PAGE';

/**
 * The ampersand has to go first: the later steps add ampersands of their own, and escaping those
 * again would turn a quote into &amp;quot; instead of &quot;. As written, a?x=1&y="2" becomes
 * a?x=1&amp;y=&quot;2&quot;, which cannot end the double-quoted attribute it is placed in.
 */
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The text is white but the page itself sets no background, so whatever shows the notice has to
 * supply a dark one; only the heading bars paint their own.
 */
const P = 'color:#FFFFFF;text-align:center;font-size:14px;line-height:21px;margin:0 0 12px 0';
/**
 * Differs from the plain paragraph only in its bottom margin, 8px instead of 12px, which keeps
 * list entries closer together.
 */
const ITEM = 'color:#FFFFFF;text-align:center;font-size:14px;line-height:21px;margin:0 0 8px 0';
const MARK = 'font-size:11px';

/**
 * Caption and font go in unescaped. A caption must therefore be ready-made HTML, and a font name
 * must hold no double quote, as that would end the style attribute early.
 */
function heading(caption: string, font: string): string {
  return (
    '<table style="width:100%;margin:16px 0 10px 0"><tr>' +
    `<td style="background-color:#000000;padding:10px 8px;text-align:center"><b style="color:#FFFFFF;font-family:${font};font-size:15px">${caption}</b></td>` +
    '</tr></table>'
  );
}

const p = (text: string) => `<p style="${P}">${text}</p>`;
/**
 * The mark is printed exactly as passed, in 11px beside the 14px text; nothing here counts or
 * numbers the entries.
 */
const item = (mark: string, text: string) => `<p style="${ITEM}"><span style="${MARK}">${mark}</span> ${text}</p>`;
/**
 * The body is inserted as HTML, so it can carry the link and the small number marks. It must not
 * contain a paragraph of its own: removal stops at the first closing paragraph tag and would leave
 * the rest behind.
 */
const consent = (body: string) => `<p class="${CONSENT_CLASS}" style="${P}">${body}</p>`;

/**
 * A term gets the same black bar as a numbered section, so only the missing number tells the two
 * apart on the page.
 */
function glossaryEntry(term: string, meaning: string, font: string): string {
  return heading(term, font) + p(meaning);
}

/** The privacy notice as one document, in the given regular face, linking to the given page. */
export function buildPolicyContent(font: string, privacyPageUrl: string | undefined): string {
  // An undefined or empty address leaves the plain words, so the sentence still reads whole. The
  // result is used only in the first consent paragraph and disappears with it in the reading-only
  // form.
  const policyLink = privacyPageUrl
    ? `<a href="${escapeAttribute(privacyPageUrl)}" style="color:#FFCB05;text-decoration:underline">privacy policy</a>`
    : 'privacy policy';
  // Array order is page order, and joining with nothing between puts no stray whitespace between
  // the elements.
  return [
    `<html><body><div style="margin:0 16px;font-family:${font};color:#FFFFFF">`,
    `<h4 style="text-align:center;color:#FFFFFF;font-family:${font};font-size:17px;margin:8px 0 14px 0">KVR NIGERIA PRIVACY NOTICE</h4>`,
    p(
      'KVR Communications Nigeria respects your privacy. This notice explains how we collect, use, share and protect the personal data of the people who use our network, our services and the myKVR NG app.',
    ),
    p('Please read it carefully. Where anything in it is unclear, our data protection officer will gladly explain it.'),

    heading('1. WHO WE ARE', font),
    p('KVR Communications Nigeria Limited is a company registered in Nigeria under registration number RC 000000.'),
    p('Our principal office is at 1 Placeholder Avenue, Victoria Island, Lagos.'),

    heading('2. WHO THIS NOTICE APPLIES TO', font),
    p(
      'This notice applies to our subscribers, the users of our websites and apps, visitors to our offices and anyone else whose personal data we process.',
    ),

    heading('3. TERMS USED IN THIS NOTICE', font),
    p('In this notice the following words have the meanings given below.'),
    glossaryEntry('Data subject', 'Any person whose personal data is processed.', font),
    glossaryEntry(
      'Local regulatory requirements',
      'The laws, regulations and guidelines on data protection that apply in Nigeria.',
      font,
    ),
    glossaryEntry(
      'Local regulatory requirements',
      'They include the rules of the industry regulator on the privacy of subscriber information.',
      font,
    ),
    glossaryEntry(
      'Data protection act',
      'The national law that governs the processing of personal data in Nigeria.',
      font,
    ),
    glossaryEntry(
      'Data protection commission',
      'The national authority that oversees data protection in Nigeria.',
      font,
    ),
    glossaryEntry('Personal data', 'Any information that identifies you or can be used to identify you.', font),
    glossaryEntry(
      'Processing',
      'Anything done with personal data, such as collecting, storing, using, sharing or deleting it.',
      font,
    ),
    glossaryEntry(
      'Sensitive personal data',
      'Personal data about health, beliefs, biometrics and other matters that the law protects more strictly.',
      font,
    ),

    heading('4. THE PERSONAL DATA WE COLLECT AND USE', font),
    p(
      'We collect the data you give us and the data that using our services creates, and we use it to provide and improve those services.',
    ),
    item('-', 'Identity and contact details, such as your name, phone number, e-mail address and date of birth.'),
    item('-', 'Account and usage details, such as your recharges, bundles, calls, messages and data sessions.'),
    item('-', 'Device and app details, such as the model of your phone and how you use the app.'),

    heading('5. WHERE WE COLLECT PERSONAL DATA FROM', font),
    p(
      'We collect personal data from you, from your use of our network and services, and from our partners where the law allows it.',
    ),

    heading('6. TRANSFERS TO OTHER PARTIES', font),
    p(
      'We share personal data only with parties that help us provide our services, with regulators and authorities where the law requires it, and with others only with your consent.',
    ),

    heading('7. TRANSFERS ABROAD', font),
    p(
      'Where personal data leaves Nigeria, we make sure it stays protected to the standard that Nigerian law requires.',
    ),

    heading('8. HOW WE SECURE PERSONAL DATA', font),
    p(
      'We protect personal data with technical and organisational measures against loss, misuse and access without permission.',
    ),

    heading('9. HOW WE HANDLE BREACHES', font),
    p(
      'If a breach puts your personal data at risk, we act at once to contain it, and we inform the authority and you as the law requires.',
    ),

    heading('10. YOUR RIGHTS', font),
    p(
      'You may ask to see, correct, move or delete your personal data, object to its processing, and withdraw any consent you have given.',
    ),
    item('.', 'Requests are answered within the time the law sets.'),

    heading('11. CONTACT US', font),
    p(
      'Our data protection officer can be reached at dpo@kvr.example, or by post at our principal office, 1 Placeholder Avenue, Victoria Island, Lagos.',
    ),

    heading('12. CHANGES TO THIS NOTICE', font),
    p('We may update this notice from time to time. The latest version is always in the app and on our website.'),

    consent(`By clicking on proceed, you agree that you have read and understood our ${policyLink}.`),
    consent(
      'We would also like your consent to run automated eligibility checks that use data such as your recharge history, so that we can offer you services such as airtime and data loans.',
    ),
    consent(
      `<span style="${MARK}">1.</span> I consent to the automated processing of my personal data to decide my eligibility for such services.`,
    ),
    consent(
      `<span style="${MARK}">2.</span> I understand that I may ask for a person to review a decision made this way, and that I may contest it.`,
    ),
    consent(`<span style="${MARK}">3.</span> I understand that I may withdraw this consent at any time.`),
    '</div></body></html>',
  ].join('');
}

/**
 * Evaluated on first import, so the setting has to be readable by then; a value that changes later
 * does not reach this string.
 */
export const policyContent = buildPolicyContent(fontsFile.Regular, getAppSetting(PRIVACY_PAGE_SETTING));

/**
 * The backslashes are doubled because the pattern is written in a string. The word boundary after
 * the p keeps other tags such as pre from matching, and excluding the closing bracket keeps the
 * class search inside one opening tag. The body part also crosses line breaks and is lazy; a
 * greedy one would run on to the last closing paragraph tag in the document and take everything
 * between with it.
 */
const CONSENT_PARAGRAPH = new RegExp(`<p\\b[^>]*\\bclass="[^"]*\\b${CONSENT_CLASS}\\b[^"]*"[^>]*>[\\s\\S]*?</p>`, 'gi');

/** The notice for reading only: each consent paragraph goes, from its tag to the first "</p>" after it. */
export function withoutConsentParagraphs(html: string): string {
  // Replacing with a global pattern starts from the beginning on each call, so sharing the
  // constant is fine here; calling test or exec on it would carry a position over between calls.
  // Markup without a match comes back unchanged.
  return html.replace(CONSENT_PARAGRAPH, '');
}
