/*
 * Keeps the language as a bare string, 'vi' at the start; the payload of changeLanguage becomes
 * the whole state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Language = 'vi' | 'en';

const localeSlice = createSlice({
  name: 'locale',
  initialState: 'vi' as Language,
  reducers: {
    updateLocale(_state, action: PayloadAction<Language>) {
      return action.payload;
    },
  },
});

/** "locale/updateLocale" */
export const changeLanguage = localeSlice.actions.updateLocale;
export const localeReducer = localeSlice.reducer;
