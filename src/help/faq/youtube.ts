const MARKERS: readonly RegExp[] = [/youtu\.be\//g, /v\//g, /u\/\w\//g, /embed\//g, /watch\?v=/g, /&v=/g];

/** The 11-character YouTube id of a video address, or undefined. The marker that starts last wins. */
export function extractYoutubeVideoId(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  let start = -1;
  let end = -1;
  for (const marker of MARKERS) {
    for (const found of address.matchAll(marker)) {
      if (found.index > start) {
        start = found.index;
        end = found.index + found[0].length;
      }
    }
  }
  if (start < 0) return undefined;
  const candidate = address.slice(end).split(/[#&?]/, 1)[0] ?? '';
  return candidate.length === 11 ? candidate : undefined;
}

/** YouTube's embeddable player for a video id. */
export const youtubeEmbedAddress = (id: string) => `https://www.youtube.com/embed/${id}`;
