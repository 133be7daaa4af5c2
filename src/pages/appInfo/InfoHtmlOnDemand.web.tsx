import { ActivityIndicator } from 'react-native';

import { onDemand } from '../../platform/onDemand';

// The HTML renderer is a large part of the web bundle and only the information pages use it.
export const InfoHtml = onDemand(
  async () => (await import('./InfoHtml')).InfoHtml,
  () => <ActivityIndicator color="#000" />,
);
