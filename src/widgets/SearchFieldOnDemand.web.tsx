import { onDemand } from '../platform/onDemand';

import type { SearchFieldProps } from './search_field';

// No store page of the first screen shows the search field: its text input loads when one does.
export const SearchField = onDemand<SearchFieldProps>(
  async () => (await import('../pages/lateScreens')).SearchField,
);
