import { Rate } from 'antd';

interface RatingStarsProps {
  rating: number;
  /** A half star for a fraction of 0.5 or more; without it only whole points are filled. */
  halfStars?: boolean;
  size?: number;
}

export function RatingStars({ rating, halfStars = true, size = 14 }: RatingStarsProps) {
  return (
    <Rate
      disabled
      allowHalf={halfStars}
      value={rating}
      aria-label={`评分 ${rating}`}
      style={{ fontSize: size, lineHeight: 1 }}
    />
  );
}
