import { holderKey } from '@/platform/holderKey';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';

/** The app's documents folder: downloaded books and their bookkeeping's files. */
export const documentsHolder = holderKey<DocumentsFolder>('DocumentsFolder');
export const locksHolder = holderKey<Locks>('Locks');
/** The platform sign-in, which gives the account's calls their ID token. */
export const platformAuthHolder = holderKey<PlatformAuth>('PlatformAuth');
/** What the device and the installed package say of themselves, for the error reports. */
export const deviceHolder = holderKey<DeviceInfo>('DeviceInfo');
