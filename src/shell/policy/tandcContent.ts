/*
 * Assembles terms of use as one constant HTML string when the module loads. Clauses and headings
 * become styled paragraphs, each numbered part is wrapped in a block, and the parts are joined in
 * reading order. Nothing is passed in from outside except the regular font, and clause numbers are
 * typed into the text, so adding or moving a clause means renumbering by hand.
 */
import { fontsFile } from '@/ui';

/**
 * Font, colour and centring are set once on the body and inherited by the paragraphs, which is why
 * the two styles below leave them out.
 */
const BODY = `font-family:${fontsFile.Regular};color:#FFFFFF;text-align:center;padding:0 16px`;
/**
 * The 18px top margin separates one part from the text before it; the 8px below keeps the heading
 * near its clauses.
 */
const HEAD = 'font-weight:bold;font-size:15px;margin:18px 0 8px 0';
const TEXT = 'font-size:14px;line-height:21px;margin:0 0 10px 0';

const head = (text: string) => `<p style="${HEAD}">${text}</p>`;
const clause = (text: string) => `<p style="${TEXT}">${text}</p>`;
/**
 * Takes any number of finished pieces and joins them without separators; the pieces are already
 * HTML and are not escaped.
 */
const section = (...parts: string[]) => `<div>${parts.join('')}</div>`;

/** The app's terms of use. */
export const TandCContent = [
  `<html><body style="${BODY}">`,
  `<p style="font-weight:bold;font-size:17px;margin:8px 0 12px 0">MYKVR NG APP TERMS OF USE</p>`,
  section(
    head('1. DISCLAIMER OF LIABILITY'),
    clause(
      '1.1 KVR provides the app as it is and is not liable for any loss that arises from its use, including in the cases below.',
    ),
    clause(
      '1.1.1 A service that is unavailable for reasons outside our control, such as a network outage or maintenance.',
    ),
    clause('1.1.2 A transaction made with your phone or your credentials by someone you allowed to use them.'),
    clause('1.1.3 Content or services of third parties that the app links to.'),
  ),
  section(
    head('2. MODIFICATION OF THE TERMS OF USE'),
    clause(
      '2.1 We may change these terms at any time. Using the app after a change means you accept the changed terms.',
    ),
  ),
  section(
    head('3. DEFINITIONS'),
    clause('3.1 In these terms, unless the context says otherwise:'),
    clause('3.1.1 "App" means the myKVR NG mobile application and the services offered through it.'),
    clause('3.1.2 "User" means any person who downloads, installs or uses the app.'),
  ),
  section(
    head('4. INTERPRETATION'),
    clause('4.1 Headings are for convenience only and do not affect the meaning of these terms.'),
    clause('4.1.1 Words in the singular include the plural, and the other way round.'),
  ),
  section(
    head('5. OTHER TERMS AND CONDITIONS'),
    clause(
      '5.1 Single products and services offered in the app may carry extra terms of their own, which apply alongside these.',
    ),
    clause('5.2 We keep your personal information secure as our privacy notice describes.'),
    clause(
      '5.3 Card details you give for payments are handled by our licensed payment partners and are not stored in the app.',
    ),
    clause('5.4 You are responsible for keeping your password and PIN secret and for all use of the app with them.'),
  ),
  '</body></html>',
].join('');
