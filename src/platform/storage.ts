/*
 * Passes string reads, writes and removals to AsyncStorage; a missing key reads as null, and
 * callers serialise other values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Persistent key-value storage of the device. */
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export type Storage = typeof storage;
