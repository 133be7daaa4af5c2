import { ComingSoonScreen } from '../../widgets/ComingSoonScreen';

export function MoreScreen() {
  return <ComingSoonScreen name="MoreScreen" />;
}
