// Phones have no Tab to skip with: their readers jump by headings and landmarks.
import type { SkipLinkProps } from './port';

export function SkipLink(_props: SkipLinkProps) {
  return null;
}
