import { accountTokens } from '@/account/accountTokens';
import { catalogTokens } from '@/catalog/catalogTokens';
import { serviceTokens as dataTokens } from '@/data/serviceTokens';
import { notificationTokens } from '@/notifications/notificationTokens';
import { pathwayTokens } from '@/pathways/pathwayTokens';
import { readerTokens } from '@/reader/readerTokens';

/**
 * Every registered service's token, for the registrations at start-up. Each token is declared by
 * the layer that owns its type; this is the same token object under the same name.
 */
export const serviceTokens = {
  ...dataTokens,
  ...notificationTokens,
  ...catalogTokens,
  ...readerTokens,
  ...accountTokens,
  ...pathwayTokens,
} as const;
