import type { Migration } from '../database';
import { accountsSchema } from './accounts';
import { catalogSchema } from './catalog';
import { faqsSchema } from './faqs';
import { itemsSchema } from './items';
import { notificationsSchema } from './notifications';
import { pushSchema } from './push';
import { settingsSchema } from './settings';
import { usersSchema } from './users';

/** Every schema step in the order it applies; append new areas and new steps at the end of their area. */
export const schemaSteps: readonly Migration[] = [
  ...settingsSchema,
  ...usersSchema,
  ...pushSchema,
  ...accountsSchema,
  ...catalogSchema,
  ...itemsSchema,
  ...notificationsSchema,
  ...faqsSchema,
];
