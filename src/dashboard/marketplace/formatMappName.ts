/** Tile text: a long single word gets a line of its own, a bracketed part goes below the first word. */
export function formatMappName(name: string): string {
  if (!name.includes('(')) return !name.includes(' ') && name.length > 10 ? `${name}\n` : name;
  const [first, ...rest] = name.split(' ');
  return `${first}\n${rest.join(' ')}`;
}
