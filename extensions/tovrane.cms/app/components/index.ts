export { currentLocation, CurrentLocation } from './CurrentLocation';
export type { CurrentLocationProps, WithCurrentLocationProps } from './CurrentLocation';
export { Header, hasCategoryChoice } from './Header';
export type { CmsHeaderProps } from './Header';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { SkeletonLoading } from './SkeletonLoading';
export type { SkeletonLoadingProps } from './SkeletonLoading';
