/** The long link a dynamic link stands for. */
export interface ResolvedDynamicLink {
  url: string;
}

/** Turns a text holding one of the app's dynamic links into its long link; rejects when it cannot. */
export type ResolveDynamicLink = (link: string) => Promise<ResolvedDynamicLink>;
