import { Text } from 'react-native';

export interface AppContentProps {
  isConnected: boolean | null;
  checkInternetConnection: () => Promise<void>;
  firstScreen: string | null;
}

/** Root content: shows the chosen first screen. */
export default function AppContent({ firstScreen }: AppContentProps) {
  return <Text>{firstScreen ?? ''}</Text>;
}
