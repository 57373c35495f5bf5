import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from 'yup';

/**
 * Validates a form with a yup schema, field by field: each field gets the message of its first
 * failing rule.
 */
export function yupResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  return async (values) => {
    const errors: Record<string, FieldError> = {};
    for (const field of Object.keys(schema.fields)) {
      try {
        await schema.validateAt(field, values, { abortEarly: true });
      } catch (error) {
        if (!(error instanceof ValidationError)) throw error;
        errors[field] = { type: error.type ?? 'validation', message: error.message };
      }
    }
    if (Object.keys(errors).length > 0) return { values: {}, errors: errors as FieldErrors<T> };
    return { values, errors: {} };
  };
}
