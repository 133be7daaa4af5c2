import { WebViewPage } from '../webview/WebViewPage';

export interface CartPageProps {
  url: string;
  onPageUrl?: (address: string) => void;
}

/** The cart tab: the store's cart page. */
export function CartPage({ url, onPageUrl }: CartPageProps) {
  return <WebViewPage url={url} onPageUrl={onPageUrl} />;
}
