// Regenerates the Nigeria-only phone-number metadata with the phone library's own generator:
// Google's numbering plan, NG only, with the per-type patterns that full validation needs.
// Usage: npm run phone:metadata [-- --xml path/to/PhoneNumberMetadata.xml]
// Without --xml the generator downloads the latest plan from Google's repository.
import fs from 'node:fs';
import path from 'node:path';

import { download, generate, minify } from 'libphonenumber-metadata-generator';

const OUTPUT = path.resolve(__dirname, '../src/phone/metadata.ng.json');

async function main() {
  const xmlArg = process.argv.indexOf('--xml');
  const xml = xmlArg > 0 ? fs.readFileSync(process.argv[xmlArg + 1], 'utf8') : (await download()).xml;
  const metadata = minify(await generate(xml, { countries: ['NG'], withPhoneNumberTypes: true }));
  if (!metadata.countries.NG) throw new Error('The numbering plan has no entry for NG');
  fs.writeFileSync(OUTPUT, JSON.stringify(metadata) + '\n');
  process.stdout.write(`wrote ${path.relative(process.cwd(), OUTPUT)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
