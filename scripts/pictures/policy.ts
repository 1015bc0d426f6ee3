// Draws the pictures above the privacy notice and the terms of use.
// Run: npm run pictures:policy
import { drawPictures } from './draw';

/**
 * The fixed 240 × 120 body has to match the size main passes to drawPictures. The clear background
 * lets the transparent option take effect, and hidden overflow keeps scrollbars out of the
 * picture.
 */
const page = (art: string) => `<!doctype html><html><head><style>
  *{margin:0;box-sizing:border-box}
  html,body{background:transparent;width:240px;height:120px;overflow:hidden}
</style></head><body>${art}</body></html>`;

/**
 * Shapes paint in source order: faint disc, shield, lock body, shackle, then a yellow dot as the
 * keyhole. The shield spans y 16 to 104, inside the disc's 8 to 112.
 */
const privacy = page(`<svg width="240" height="120" viewBox="0 0 240 120">
  <circle cx="120" cy="60" r="52" fill="#FFCB05" opacity=".12"/>
  <path d="M120 16l36 13v27c0 24-16 40-36 48-20-8-36-24-36-48V29z" fill="#FFCB05"/>
  <rect x="104" y="56" width="32" height="26" rx="5" fill="#1B1B1E"/>
  <path d="M110 56v-7a10 10 0 0 1 20 0v7" fill="none" stroke="#1B1B1E" stroke-width="5"/>
  <circle cx="120" cy="68" r="4" fill="#FFCB05"/>
</svg>`);

/**
 * The badge is centred at 146, 90, near the sheet's lower right corner at 150, 94, so it must come
 * after the sheet to overlap it.
 */
const terms = page(`<svg width="240" height="120" viewBox="0 0 240 120">
  <circle cx="120" cy="60" r="52" fill="#FFCB05" opacity=".12"/>
  <rect x="90" y="14" width="60" height="80" rx="8" fill="#FFFFFF"/>
  <rect x="100" y="28" width="40" height="6" rx="3" fill="#9CA3AF"/>
  <rect x="100" y="42" width="34" height="6" rx="3" fill="#D1D5DB"/>
  <rect x="100" y="56" width="38" height="6" rx="3" fill="#D1D5DB"/>
  <circle cx="146" cy="90" r="18" fill="#FFCB05"/>
  <path d="m138 90 6 6 11-12" fill="none" stroke="#1B1B1E" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`);

/**
 * Both pictures share one size and one transparency setting, so a single call draws them.
 */
async function main() {
  await drawPictures(
    [
      { name: 'policyImage', html: privacy },
      { name: 'termsandconditions', html: terms },
    ],
    { width: 240, height: 120 },
    { transparent: true },
  );
  console.log('drew the policy pictures');
}

// Setting exitCode reports the failure to the shell while letting Node finish writing the error.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
