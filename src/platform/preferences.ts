import AsyncStorage from '@react-native-async-storage/async-storage';

type Value = string | boolean;

/**
 * The plain preference store. Everything is read into memory once when opened, so reads are
 * synchronous; writes go to memory at once and to the device store behind it.
 */
export class Preferences {
  private constructor(private values: Map<string, Value>) {}

  static async open(): Promise<Preferences> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, Value>();
    pairs.forEach(([key, raw]) => {
      if (raw === null) return;
      try {
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'string' || typeof value === 'boolean') values.set(key, value);
      } catch {
        // a value we did not write; ignore it
      }
    });
    return new Preferences(values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return AsyncStorage.removeItem(key).catch(() => undefined);
  }

  private write(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  }
}
