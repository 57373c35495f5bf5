import { createMongoAbility, type MongoAbility, type RawRuleOf } from '@casl/ability';

import type { PermissionSet } from './types';

const engines = new WeakMap<PermissionSet, MongoAbility>();

/** The rule engine of a permission set, built once per set. */
export function permissionEngine(set: PermissionSet): MongoAbility {
  let engine = engines.get(set);
  if (!engine) {
    engine = createMongoAbility(set.rules as RawRuleOf<MongoAbility>[]);
    engines.set(set, engine);
  }
  return engine;
}
