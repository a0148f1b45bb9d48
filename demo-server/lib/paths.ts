/** Base paths of the two APIs; routes are registered under them in full. */
export const API_V1 = '/api/app';
export const API_V2 = '/api';
