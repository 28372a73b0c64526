export { useUserList, type UserList } from './useUserList';
export { useSyncedList, type SyncedListOptions, type WriteTicket } from './useSyncedList';
export { SignInEnded } from './SignInEnded';
