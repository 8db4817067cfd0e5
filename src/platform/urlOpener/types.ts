// Opens outside pages in the browser. Only web addresses (http, https) are opened: the app
// has no other kind, and a stray scheme (tel:, intent:) must not reach the system.

export interface UrlOpener {
  /** Never rejects; false for a URL that is not a web address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Never rejects; a URL that cannot be opened is logged and left alone. */
  openURL(url: string): Promise<void>;
}
