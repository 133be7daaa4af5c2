// On a phone the notice is in the bundle and initialises when something first fails.
export { FailureNotice, type NoticeAction } from './FailureNotice';
