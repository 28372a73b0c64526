export { ProductCard, type ProductCardProps } from './ProductCard';
export { DiscountBadge } from './DiscountBadge';
export { BestsellerBadge } from './BestsellerBadge';
export { discountPercent } from './discount';
export { useHeart } from './useHeart';
export { ProductNames } from './ProductNames';
