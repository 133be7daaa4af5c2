import { ComingSoonScreen } from '../../widgets/ComingSoonScreen';

export function ChatScreen() {
  return <ComingSoonScreen name="ChatScreen" />;
}
