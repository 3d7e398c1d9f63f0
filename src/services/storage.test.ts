/*
 * Checks that storage sends each key to the right backend and keeps failures from its callers.
 * Both backends are emptied before each test, and the tests look into them directly to see where a
 * value landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from './storage';

/**
 * The mocked module exposes its map, so a test can inspect the secure store without going through
 * `storage`.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

describe('storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    secure.__items.clear();
  });

  it('keeps the token in the secure store and the other keys in AsyncStorage', async () => {
    await storage.setItem('token', 'tk-1');
    await storage.setItem('userinfo', '{"a":1}');
    expect(secure.__items.get('token')).toBe('tk-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userinfo')).toBe('{"a":1}');
    expect(await storage.getItem('token')).toBe('tk-1');
  });

  it('gives null for a key never written and removes one that is absent without error', async () => {
    expect(await storage.getItem('parent_id')).toBeNull();
    await expect(storage.removeItem('parent_id')).resolves.toBeUndefined();
  });

  it('turns failures into null reads and silent writes', async () => {
    // Each rejection serves one call only: the read and the write below use them up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(await storage.getItem('userinfo')).toBeNull();
    await expect(storage.setItem('userinfo', 'x')).resolves.toBeUndefined();
  });
});
