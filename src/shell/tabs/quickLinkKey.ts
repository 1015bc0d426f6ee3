import type { QuickLink } from '@/account';

/** A link's list key: its id, else its position and title ("Buy  Data" → "buy-data"). */
export function quickLinkKey(link: QuickLink, index: number): string {
  if (link.id !== undefined && link.id !== null && link.id !== '') return String(link.id);
  return `quicklink-${index}-${String(link.title ?? '')
    .replace(/\s+/g, '-')
    .toLowerCase()}`;
}
