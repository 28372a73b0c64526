export { LoadError, loadFailureKind, type LoadFailureKind } from './errors';
export { fetchLater, foregroundBusy, foregroundQuietFor, holdBackground, inBackground, STALL_MS, whenForegroundIdle } from './fetch-later';
export { fetchDataFile } from './data-file';
export { installChunkLoader, loadSharedCode } from './chunks';
