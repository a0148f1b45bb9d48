/** iOS asks before calling, as the resident expects from a tapped number. */
export const DIAL_SCHEME = 'telprompt:';
