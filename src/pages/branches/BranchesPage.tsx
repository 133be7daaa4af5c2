import { ComingSoonScreen } from '../../widgets/ComingSoonScreen';

export function BranchesPage() {
  return <ComingSoonScreen name="BranchesPage" />;
}
