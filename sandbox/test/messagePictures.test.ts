/*
 * Compares the words drawn in campaign and banner pictures with the texts the services answer
 * beside them. A case signs in, asks a service for its content, fetches the picture that content
 * names, and pulls the text elements out of the SVG. The popup cases first choose a campaign
 * through the sandbox's control route.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

const INTERSTITIAL = '/zkl/zkl_magento_config_content/corapp/getConfigcontent';
const BANNERS = '/zkl/kvrzkl_dashboard_url/corapp/getBanners';

// The words an SVG picture draws, entities undone.
const wordsOf = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
    .map((m) => m[1].replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'))
    .join(' ');

describe('campaign and banner pictures', () => {
  const sandbox = useSandbox();
  const signedIn = async () => {
    const { data } = await axios.post(`${sandbox.url}/__sandbox/identity/tokens`, { phone: '+2348031234567' });
    return { authorization: `Bearer ${data.access_token as string}` };
  };
  // The picture's address may name the build's origin; the picture is served here all the same.
  const picture = async (address: string) =>
    (await axios.get<string>(`${sandbox.url}${new URL(address).pathname}`, { responseType: 'text' })).data;

  it.each([
    ['the plain campaign', undefined],
    ['the treasure hunt', 'TreasureHunt'],
    ['the gifting season', 'Hiyo Gifting'],
  ])("%s's popup picture says the campaign's title and offer", async (_case, name) => {
    await axios.post(`${sandbox.url}/__sandbox/dashboard/interstitial`, { name: name ?? '' });
    const headers = await signedIn();
    const { data } = await axios.post(`${sandbox.url}${INTERSTITIAL}`, {}, { headers });
    const [campaign] = data.content as { background_image: string; title: string; description: string }[];
    // wordsOf undoes the ampersand entity last; done earlier, it could produce a new entity that
    // the other replacements would then undo a second time.
    const words = wordsOf(await picture(campaign.background_image));
    // A title may be drawn over several text elements, which wordsOf joins with spaces, so runs of
    // whitespace shrink to one before comparing.
    expect(words.replace(/\s+/g, ' ')).toContain(campaign.title);
    expect(words.replace(/\s+/g, ' ')).toContain(campaign.description);
    expect(words).not.toMatch(/\.(svg|png)\b/);
  });

  it("every banner's picture says the banner's name", async () => {
    const { data } = await axios.post(`${sandbox.url}${BANNERS}`, {}, { headers: await signedIn() });
    const banners = data.banner as { name: string; image_url: string }[];
    // With an empty list the loop below would check nothing and still pass.
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) expect(wordsOf(await picture(banner.image_url))).toContain(banner.name);
  });
});
