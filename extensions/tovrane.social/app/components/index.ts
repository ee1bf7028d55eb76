export { default as MemberView, isLegacyUser } from './MemberView';
export type { MemberViewProps } from './MemberView';
