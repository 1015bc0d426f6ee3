/** A string table: nested groups whose leaves are texts. */
export interface StringTable {
  readonly [key: string]: string | StringTable;
}

/** The same tree of keys as `T`, with any texts: the shape a translation must have. */
export type TranslationOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TranslationOf<T[K]> };
