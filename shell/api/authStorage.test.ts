/*
 * Exercises the session storage layer through its public methods and checks the raw `localStorage`
 * keys beside them, so that the stored form is verified as well as the value read back. The cases
 * cover the unit of the expiry, unreadable JSON, partial and full clearing, the move of the old
 * token key and storage that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { authStorage } from './authStorage';

describe('authStorage', () => {
  // 1700000000 lies below 1e12, so it counts as seconds and is multiplied by 1000; the 13-digit
  // value is kept. Blank text and text that is no number both read as null.
  it.each([
    ['1700000000', 1_700_000_000_000],
    ['1700000000000', 1_700_000_000_000],
    ['', null],
    ['soon', null],
  ])('reads the expiry %j as %j', (stored, expected) => {
    localStorage.setItem('token_expire_at', stored);
    expect(authStorage.getExpireAt()).toBe(expected);
  });

  it('stores an expiry given in seconds as milliseconds', () => {
    authStorage.setExpireAt(1_700_000_000);
    expect(localStorage.getItem('token_expire_at')).toBe('1700000000000');
  });

  it('removes unreadable JSON on the first read', () => {
    localStorage.setItem('roles', '{not json');
    expect(authStorage.getRoles()).toBeNull();
    expect(localStorage.getItem('roles')).toBeNull();
  });

  it('clears the three token keys only, or everything', () => {
    authStorage.setAccessToken('a');
    authStorage.setRefreshToken('r');
    authStorage.setExpireAt(2e12);
    authStorage.setUserId(7);
    authStorage.setRoles(['admin']);
    authStorage.clearTokens();
    expect([authStorage.getAccessToken(), authStorage.getRefreshToken(), authStorage.getExpireAt()]).toEqual([
      null,
      null,
      null,
    ]);
    // The id went in as the number 7 and comes back as text, because local storage holds strings.
    expect(authStorage.getUserId()).toBe('7');
    authStorage.setMenus([1]);
    authStorage.clearAllAuth();
    expect(localStorage.length).toBe(0);
  });

  it('moves the legacy token only when no access token is stored', () => {
    localStorage.setItem('token', 'legacy');
    authStorage.migrateLegacyToken();
    expect(authStorage.getAccessToken()).toBe('legacy');
    expect(localStorage.getItem('token')).toBeNull();

    // With an access token in place the move returns early and leaves both keys as they are.
    localStorage.setItem('token', 'other');
    authStorage.migrateLegacyToken();
    expect(authStorage.getAccessToken()).toBe('legacy');
    expect(localStorage.getItem('token')).toBe('other');
  });

  it('never throws when storage fails', () => {
    // The methods live on `Storage.prototype`, so the spies must be set there to reach
    // `localStorage`.
    const spies = [
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new Error('denied');
      }),
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('full');
      }),
    ];
    expect(authStorage.getUser()).toBeNull();
    expect(() => authStorage.setUser({ nickname: 'x' } as never)).not.toThrow();
    expect(authStorage.getExpireAt()).toBeNull();
    for (const spy of spies) spy.mockRestore();
  });
});
