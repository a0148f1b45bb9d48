/*
 * Holds the sign-in state as a slice that is replaced whole, never merged: a sign-in builds a new
 * record from its payload, so no field of an earlier profile survives it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The data record of the sign-in answer; screens lay their changes over it. */
export interface Profile {
  access_token?: string;
  UserId?: number | string;
  UserMapId?: number | string;
  DepartmentId?: number | string;
  DepartmentName?: string;
  ProjectId?: number | string;
  ProjectName?: string;
  FullName?: string;
  Avata?: string;
  Phone?: string;
  Email?: string;
  Birthday?: string;
  CardId?: string;
  Address?: string;
  Type?: number;
  [field: string]: unknown;
}

export interface AuthState {
  isLogged: boolean;
  token: string | null;
  profile: Profile | null;
}

export const initialAuth: AuthState = { isLogged: false, token: null, profile: null };

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuth,
  reducers: {
    markLogin(_state, action: PayloadAction<Profile>) {
      // A payload without access_token still counts as logged in, with a null token.
      return { isLogged: true, token: action.payload.access_token ?? null, profile: action.payload };
    },
    logout() {
      // Returning the shared initialAuth keeps the reference on a repeated logout, so the store's
      // subscriber sees no change of auth to write.
      return initialAuth;
    },
  },
});

export const { markLogin, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;
