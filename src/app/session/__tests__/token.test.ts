/*
 * Checks the bearer header and the profile changes through the app's one shared store. Because
 * that store outlives each test, a logout runs first so that no token carries over.
 */
import { logout, markLogin, store } from '@/app/store';
import { authorizationHeader, layOverProfile, sessionToken } from '../token';

beforeEach(() => {
  store.dispatch(logout());
});

describe('the header of uploads, downloads and requests', () => {
  it.each([
    ['signed in, a signed-in call', true, true, { Authorization: 'bearer tok-9' }],
    ['signed in, a public call', true, false, {}],
    ['signed out, a signed-in call', false, true, {}],
  ])('%s: %j', (_name, signedIn, requireAuth, expected) => {
    if (signedIn) store.dispatch(markLogin({ access_token: 'tok-9', UserId: 1 }));
    expect(authorizationHeader(requireAuth)).toEqual(expected);
  });
});

describe('laying a profile over the session', () => {
  it('keeps the token when the changes bring none, and takes a new one when they do', () => {
    store.dispatch(markLogin({ access_token: 'tok-1', UserId: 1, DepartmentId: 10, FullName: 'An' }));
    // The explicit undefined overwrites the profile's token when the changes are spread, so this
    // passes only because the token is put back from the session. FullName survives since the
    // changes do not name it.
    layOverProfile({ DepartmentId: 20, access_token: undefined });
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', profile: { DepartmentId: 20, FullName: 'An', access_token: 'tok-1' } });
    layOverProfile({ access_token: 'tok-2' });
    expect(sessionToken()).toBe('tok-2');
  });

  it('signs nobody in', () => {
    // Storing a profile would mark the session as logged in, so the call must return before it
    // dispatches.
    layOverProfile({ DepartmentId: 20 });
    expect(store.getState().auth.isLogged).toBe(false);
  });
});
