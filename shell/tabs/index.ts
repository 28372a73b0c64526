export { TabsLayout } from './TabsLayout';
export { DiagnoseFab, DiagnoseTabButton } from './DiagnoseFab';
export { TAB_ROWS, type TabRow } from './rows';
export { barHeight, bottomMargin, cartBadgeText, fabScaleRange } from './logic';
