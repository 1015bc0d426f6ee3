import { PLAN_STATUS_LINES } from './areas/planStatus';

/** Numbers to sign in with by SMS code, each with what the app shows for it. */
export const TRY_IT_NUMBERS: readonly { number: string; shows: string }[] = [
  { number: '08031234567', shows: 'Adaeze, returning: straight to home; PIN as the transaction check' },
  { number: '08039876543', shows: 'new: privacy consent, nickname and e-mail, then the app tour' },
  { number: '08051230000', shows: 'Tunde, no nickname yet: asked for one; his session renews every two minutes' },
  { number: '08099990000', shows: 'returning, but renewing the session is refused: signed out when it runs out' },
  {
    number: `0${PLAN_STATUS_LINES.barred.slice(3)}`,
    shows: 'barred line: screens behind the barred-line check show a notice that cannot be closed',
  },
];

/** What the sandbox prints when it starts for someone trying the app. */
export function tryItLines(url: string): string[] {
  return [
    `myKVR NG sandbox running at ${url}`,
    `Open ${url}/ in a browser for the app.`,
    '',
    'Seeded subscribers (type the number, then the code printed below as "SMS to ..."):',
    ...TRY_IT_NUMBERS.map(({ number, shows }) => `  ${number}  ${shows}`),
    '',
  ];
}
