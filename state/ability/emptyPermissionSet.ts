import type { PermissionSet } from './types';

/** No rules: every question is answered with forbidden. */
export const emptyPermissionSet: PermissionSet = Object.freeze({ rules: Object.freeze([]) });
