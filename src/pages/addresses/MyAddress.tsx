import { ComingSoonScreen } from '../../widgets/ComingSoonScreen';

export function MyAddress() {
  return <ComingSoonScreen name="MyAddress" />;
}
