export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { CrashProbe } from './CrashProbe';
export { panelMessage, PANEL_FALLBACK_MESSAGE, PANEL_RETRY, PANEL_TITLE } from './message';
