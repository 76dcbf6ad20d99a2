export interface ClipboardApi {
  /** Puts the text on the system clipboard; resolves false when the platform refused, never rejects. */
  copyText(text: string): Promise<boolean>;
}
