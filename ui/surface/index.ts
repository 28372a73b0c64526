export { Card, type CardProps } from './Card';
export { ListRow, type ListRowProps } from './ListRow';
export { cardStyle, type CardLook } from './card-look';
export { FooterBar, type FooterBarProps } from './FooterBar';
export { IconBadge, type IconBadgeProps } from './IconBadge';
