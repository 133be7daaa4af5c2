import { ComingSoonScreen } from '../../widgets/ComingSoonScreen';

export interface LoginPageProps {
  /** Where the screen was opened from; decides what its back arrow does. */
  openedFrom?: number;
}

export function LoginPage(_props: LoginPageProps) {
  return <ComingSoonScreen name="LoginPage" />;
}
