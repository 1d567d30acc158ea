import type { Migration } from '../database';
import { pushSchema } from './push';
import { settingsSchema } from './settings';
import { usersSchema } from './users';

/** Every schema step in the order it applies; append new areas and new steps at the end of their area. */
export const schemaSteps: readonly Migration[] = [...settingsSchema, ...usersSchema, ...pushSchema];
