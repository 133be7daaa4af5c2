/** The handle a store page view gives for driving its page history. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  currentUrl(): Promise<string | null>;
}
