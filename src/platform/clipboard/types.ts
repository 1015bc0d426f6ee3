export interface Clipboard {
  /** The clipboard's text, or "" when it holds none or cannot be read. Never rejects. */
  getString(): Promise<string>;
  /** Resolves false when the text could not be written. */
  setString(text: string): Promise<boolean>;
}
