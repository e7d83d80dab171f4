import { deviceTransfer } from './deviceTransfer';
import type { FileTransfer } from './types';

export type { FileTransfer, TransferJob, TransferReports } from './types';
export { downloadFileName, isSafeFileName } from './fileNames';

/** Downloads of the platform: expo-file-system on phones, fetch into the Cache API on web. */
export const fileTransfer: FileTransfer = deviceTransfer;
