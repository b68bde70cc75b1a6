// Likes: the like button every liked record shows, and the strip of experts who like a place.
export { LikeButton, type LikeButtonProps, type LikeTarget } from './LikeButton';
export { LikedByExperts, type LikedByExpertsProps } from './LikedByExperts';
export { ExpertResult, type ExpertResultProps, type ExpertSummary } from './ExpertResult';
