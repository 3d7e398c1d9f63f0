/*
 * Checks how an inviter id is read from stored text, and that remembering one updates the store
 * and storage together. The functions under test do not await their writes, so the tests pause
 * through `settle` before reading storage back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStore } from './globalStore';
import { inviterIdOf, rememberInviter, rememberUserInfo } from './session';
import { storage } from './storage';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the stored inviter', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['null', 0],
    ['NaN', 0],
    ['"abc"', 0],
    ['-5', 0],
    ['1003', 1003],
    ['"1003"', 1003],
    [' 1003 ', 1003],
  ])('%p reads as %p', (text, id) => {
    // '"1003"' is JSON for a text, which then becomes the number 1003; 'null' parses to null and
    // gives 0.
    expect(inviterIdOf(text)).toBe(id);
  });

  // The store is shared by the tests, so an id left by one could satisfy the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    GlobalStore.parent_id = undefined;
  });

  it.each([
    [{ id: 1, parent_id: 1003 }, '1003', 1003],
    [{ id: 1, parent_id: '1003' }, '1003', 1003],
    [{ id: 1 }, '0', 0],
    [{ id: 1, parent_id: null }, '0', 0],
  ])('a user record with info %j is kept with parent_id %p', async (info, stored, held) => {
    rememberUserInfo({ info }, { withInviter: true });
    await settle();
    expect(await storage.getItem('parent_id')).toBe(stored);
    expect(GlobalStore.parent_id).toBe(held);
  });

  it('a bound inviter without an id is not kept', async () => {
    // Seeded so that a refused id can be seen to leave the stored value alone.
    await storage.setItem('parent_id', '0');
    expect(rememberInviter(undefined)).toBe(false);
    expect(rememberInviter(null)).toBe(false);
    await settle();
    expect(await storage.getItem('parent_id')).toBe('0');
    expect(rememberInviter(1003)).toBe(true);
    await settle();
    expect(await storage.getItem('parent_id')).toBe('1003');
    expect(GlobalStore.parent_id).toBe(1003);
  });
});
