export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { SkeletonGroup, formatIndex } from './SkeletonGroup';
export type { SkeletonGroupProps } from './SkeletonGroup';
