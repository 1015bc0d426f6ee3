/**
 * Fills "{0}", "{1}" … with the text form of the matching argument. A placeholder with
 * no argument stays as written.
 */
export function format(template: string, ...args: unknown[]): string {
  return template.replace(/\{(\d+)\}/g, (whole, index: string) => {
    const i = Number(index);
    return i < args.length ? String(args[i]) : whole;
  });
}
