export { ImmersiveHeader, sheetCap, type ImmersiveHeaderProps } from './ImmersiveHeader';
export { GlassSearch, HeaderGlassIcon, type GlassSearchProps, type HeaderGlassIconProps } from './GlassControls';
export { glassBadgeText, immersiveMinHeight, splitAccent, type TitleParts } from './accent';
export { AccentTitle, Kicker, type AccentTitleProps, type KickerProps } from './Kicker';
