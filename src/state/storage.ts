import AsyncStorage from '@react-native-async-storage/async-storage';

export type Storage = {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | null | undefined>;
  removeItem(key: string): Promise<void>;
  /** Every key the store holds, for finding records whose index was lost. */
  getAllKeys(): Promise<readonly string[]>;
};

/** The operations that persistence needs, over the device's default key-value store. */
export const storage: Storage = {
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
    return true;
  },
  async getItem(key) {
    return AsyncStorage.getItem(key);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
  getAllKeys() {
    return AsyncStorage.getAllKeys();
  },
};
