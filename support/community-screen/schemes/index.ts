export { SchemesNews, type SchemesNewsProps } from './SchemesNews';
export { SchemeRow, SchemeSheet, type SchemeRowProps, type SchemeSheetProps } from './SchemeSheet';
export { schemeLink, tagColor } from './tag-color';
