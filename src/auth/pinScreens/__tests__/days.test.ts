import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest's workers keep the time zone they started with, so the days are computed in a child
// process on Lagos time (UTC+1), where a UTC form of an early-morning pick is the day before.
const DAYS = path.join(__dirname, '..', 'days.ts');

function inLagos(moments: number[][]): string[][] {
  const script = `
    const imported = await import(${JSON.stringify(DAYS)});
    const { dateOfBith, requestDay } = imported.default ?? imported;
    const moments = ${JSON.stringify(moments)};
    console.log(JSON.stringify(moments.map((m) => { const d = new Date(...m); return [dateOfBith(d), requestDay(d)]; })));
  `;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: 'Africa/Lagos' },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim());
}

it('a pick on 5 March 1990 shows and is sent as that day at any time of day in Lagos', () => {
  expect(
    inLagos([
      [1990, 2, 5, 0, 0],
      [1990, 2, 5, 23, 59],
    ]),
  ).toEqual([
    ['05-Mar-1990', '1990-03-05'],
    ['05-Mar-1990', '1990-03-05'],
  ]);
});
