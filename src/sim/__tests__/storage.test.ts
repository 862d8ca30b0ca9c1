/*
 * Two PrefixedStorage views over one MemoryStorage are written, listed and cleared to show that
 * hosts sharing a store leave each other's keys and the page's own alone.
 */
import { expect, it } from 'vitest';
import { MemoryStorage } from '../../engine/platform/memory';
import { PrefixedStorage, storagePrefix } from '../storage';

it('keeps each simulated host to its own keys of the shared storage', () => {
  const page = new MemoryStorage({ gameKeepData: 'the page' });
  const wechat = new PrefixedStorage(page, storagePrefix('wechat'));
  const meizu = new PrefixedStorage(page, storagePrefix('meizu'));
  wechat.setItem('gameKeepData', 'w');
  meizu.setItem('gameKeepData', 'm');
  meizu.setItem('utilsTipsData', 't');
  expect(wechat.getItem('gameKeepData')).toBe('w');
  // keys() gives names without the prefix; sorting keeps the check independent of their order.
  expect(meizu.keys().sort()).toEqual(['gameKeepData', 'utilsTipsData']);
  meizu.removeItem('gameKeepData');
  expect(meizu.getItem('gameKeepData')).toBeNull();
  expect(wechat.keys()).toEqual(['gameKeepData']);
  expect(page.getItem('gameKeepData')).toBe('the page');
});
