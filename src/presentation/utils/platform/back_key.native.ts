import { BackHandler } from 'react-native';

/** Answers true when it took the key press; the most recently added handler is asked first. */
export type BackKeyHandler = () => boolean;

export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
