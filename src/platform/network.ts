import NetInfo from '@react-native-community/netinfo';

/** Calls back with the connection type ('none', 'unknown', 'wifi', 'cellular', ...) on every change. */
export function subscribeNetwork(listener: (type: string) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.type));
}
