export { default as MemberView, isLegacyUser } from './MemberView';
export type { MemberViewProps } from './MemberView';
export { default as StatusView } from './StatusView';
export { default as StatusHeader } from './StatusHeader';
export { default as Interactions } from './Interactions';
export { default as Like } from './Like';
export { default as StatusContent } from './StatusContent';
export { SocialWallSkeleton, StatusViewSkeleton, CommentViewSkeleton } from './skeletons';
