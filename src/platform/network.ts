import NetInfo from '@react-native-community/netinfo';

/** Calls back with the connection type ('none', 'unknown', 'wifi', 'cellular', ...) on every change. */
export function subscribeNetwork(listener: (type: string) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.type));
}

/** Whether the device has a usable connection now; false when it has none or cannot tell. */
export async function isNetworkUsable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.type !== 'none' && state.type !== 'unknown';
  } catch (failure) {
    console.log(failure);
    return false;
  }
}
