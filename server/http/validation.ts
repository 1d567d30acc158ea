import type { z } from 'zod';
import { type FieldErrors, validationError } from './envelope';

/** Field errors keyed by dotted path ("attributes.0.value"); a fault of the whole body under "body". */
export function fieldErrors(error: z.ZodError): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of error.issues) {
    const key = issue.path.map(String).join('.') || 'body';
    errors[key] ??= [];
    errors[key].push(issue.message);
  }
  return errors;
}

/** The parsed input, or a thrown 422 HttpError listing every field at fault. */
export function parseInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input);
  if (!result.success) throw validationError(fieldErrors(result.error));
  return result.data;
}
