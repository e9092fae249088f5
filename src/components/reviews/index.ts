export { ReviewForm, type IReviewFormProps } from "./ReviewForm";
export { ReviewFormButton, type IReviewFormButtonProps } from "./ReviewFormButton";
export { ReviewItem, type IReviewItemProps } from "./ReviewItem";
export { ReviewsList, type IReviewsListProps } from "./ReviewsList";
export { filledStars, isLikedByMember } from "./likes";
