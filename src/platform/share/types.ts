export interface ShareSheet {
  /** Offers the text to the system's share sheet; never rejects (a cancel is not an error). */
  shareText(text: string): Promise<void>;
}
