/*
 * Checks that the upload header is built from the session the store holds at the moment of the
 * call, so each case dispatches before asking.
 */
import { logout, markLogin, store } from '@/app/store';
import { bearerHeader } from '../upload';

describe('the bearer header of uploads and downloads', () => {
  it.each([
    ['a signed-in session sends its token', () => store.dispatch(markLogin({ access_token: 'tok-9', UserId: 1 })), { Authorization: 'bearer tok-9' }],
    ['no session sends no Authorization header at all', () => store.dispatch(logout()), {}],
  ])('%s', (_name, arrange, expected) => {
    arrange();
    expect(bearerHeader()).toEqual(expected);
  });
});
