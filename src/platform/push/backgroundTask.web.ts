// A browser has no background process: messages arrive only while the page is open.
export const BACKGROUND_PUSH_TASK = 'background-push-message';
export function registerBackgroundPushTask(): void {}
