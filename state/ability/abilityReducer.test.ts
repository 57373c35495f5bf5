/*
 * Rule lists go through abilityReducer and the resulting sets are questioned with can and
 * relevantRuleFor, so unpacking, storing and deciding are tested as one path. A shared packed
 * list, its unpacked twin and a table of questions serve to compare the two forms. The other cases
 * each build a small set to pin one rule: order of rules, conditions, unreadable entries,
 * replacement of the set, and the end of a session.
 */
import { actionTypes } from '../actionTypes';
import type { Action } from '../types';
import { abilityReducer } from './abilityReducer';
import { can } from './can';
import { relevantRuleFor } from './relevantRuleFor';
import type { PackedRule, PermissionRule, PermissionSet } from './types';

/**
 * The payload is typed unknown and the action is cast, so tests can send malformed rules and
 * exercise the runtime checks behind the reducer.
 */
const receiveRules = (rules: unknown) => ({ type: actionTypes.RECEIVE_RULES, rules }) as Action;
/**
 * A bare type is enough here, because the reducer reads a payload field for RECEIVE_RULES alone.
 */
const plain = (type: string) => ({ type }) as Action;

/**
 * The undefined state makes the reducer start from its default empty set, so no call depends on a
 * set built before it.
 */
function setOf(rules: unknown): PermissionSet {
  return abilityReducer(undefined, receiveRules(rules));
}

/**
 * Order matters in this list. The inverted QaPost rule has to follow the allowing one, or "show"
 * on QaPost would end as allowed.
 */
const moderation: PackedRule[] = [
  ['read,show', 'Exercise,PremiumContent'],
  ['show', 'QaPost'],
  ['show', 'QaPost', 0, 1, 0, 'user_blocked'],
  ['read', 'PremiumContent', { premium: true }],
  ['read', 'Exercise', { individual: true }, 1, 0, 'admin'],
  ['update', 'QaPost', 0, 0, 'title,content'],
];

/**
 * The same six rules as unpackOne writes them: joined texts become arrays even for a single entry,
 * and inverted is a boolean in each record. The 0 placeholders for conditions and fields leave no
 * key behind.
 */
const moderationUnpacked: PermissionRule[] = [
  { action: ['read', 'show'], subject: ['Exercise', 'PremiumContent'], inverted: false },
  { action: ['show'], subject: ['QaPost'], inverted: false },
  { action: ['show'], subject: ['QaPost'], inverted: true, reason: 'user_blocked' },
  { action: ['read'], subject: ['PremiumContent'], inverted: false, conditions: { premium: true } },
  {
    action: ['read'],
    subject: ['Exercise'],
    inverted: true,
    conditions: { individual: true },
    reason: 'admin',
  },
  { action: ['update'], subject: ['QaPost'], inverted: false, fields: ['title', 'content'] },
];

/**
 * The order of these ten rows is tied to the ten expected pairs in the test that compares packed
 * and unpacked rules. A row added or moved here needs the same change there.
 */
const questions: [string, string, Record<string, unknown>?][] = [
  ['read', 'Exercise'],
  ['show', 'Exercise'],
  ['read', 'PremiumContent'],
  ['show', 'PremiumContent'],
  ['show', 'QaPost'],
  ['update', 'QaPost'],
  ['delete', 'QaPost'],
  ['read', 'Exercise', { individual: true }],
  ['read', 'Exercise', { individual: false }],
  ['read', 'PremiumContent', { premium: false }],
];

/**
 * The question is kept beside its answer so that a failed comparison shows which one differs. A
 * missing rule and a rule without a reason both come out as null, so a null reason does not tell
 * whether a rule matched.
 */
function answers(set: PermissionSet) {
  return questions.map(([action, type, attributes]) => ({
    question: [action, type, attributes],
    can: can(set, action, type, attributes),
    reason: relevantRuleFor(set, action, type, attributes)?.reason ?? null,
  }));
}

describe('abilityReducer and the questions asked of it', () => {
  it('answers every question with forbidden and no reason before any rules arrive', () => {
    // An action the reducer does not handle returns the state as it is, which here is the default
    // empty set.
    const initial = abilityReducer(undefined, plain(actionTypes.NOOP));
    expect(answers(initial).every((answer) => !answer.can && answer.reason === null)).toBe(true);
  });

  // Each of these values yields no rules: three are not arrays, and the record is not searched for
  // a list inside it.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
    ['a record instead of a list', { rules: [] }],
  ])('gives an empty set for %s', (_name, rules) => {
    const set = setOf(rules);
    expect(set.rules).toEqual([]);
    expect(can(set, 'show', 'QaPost')).toBe(false);
    expect(relevantRuleFor(set, 'show', 'QaPost')).toBeNull();
  });

  it('unpacks packed rules into the records the engine reads', () => {
    expect(setOf(moderation).rules).toEqual(moderationUnpacked);
  });

  it('gives the same answers for packed rules and their unpacked records', () => {
    const packed = answers(setOf(moderation));
    expect(answers(setOf(moderationUnpacked))).toEqual(packed);
    // Bare "read Exercise" skips the inverted rule with conditions and falls back to the first
    // rule, while { individual: true } matches it and gives "admin". With { premium: false } the
    // conditional rule does not match, so the first rule allows. "update QaPost" is allowed
    // although its rule lists fields, since the question names none.
    expect(packed.map((answer) => [answer.can, answer.reason])).toEqual([
      [true, null],
      [true, null],
      [true, null],
      [true, null],
      [false, 'user_blocked'],
      [true, null],
      [false, null],
      [false, 'admin'],
      [true, null],
      [true, null],
    ]);
  });

  it('allows with a two-position rule and gives no reason', () => {
    const set = setOf([['show', 'QaPost']]);
    expect(can(set, 'show', 'QaPost')).toBe(true);
    // The optional chaining cannot hide a missing rule here, because can has just returned true
    // and that takes a matching rule.
    expect(relevantRuleFor(set, 'show', 'QaPost')?.reason).toBeUndefined();
    expect(can(set, 'read', 'QaPost')).toBe(false);
  });

  it('forbids with an inverted rule and reports its reason', () => {
    const set = setOf([['show', 'QaPost', 0, 1, 0, 'user_blocked']]);
    expect(can(set, 'show', 'QaPost')).toBe(false);
    expect(relevantRuleFor(set, 'show', 'QaPost')).toMatchObject({
      inverted: true,
      reason: 'user_blocked',
    });
  });

  // Both joined texts are split, so one packed rule covers all four pairs of action and type.
  it.each([
    ['read', 'Exercise'],
    ['read', 'PremiumContent'],
    ['show', 'Exercise'],
    ['show', 'PremiumContent'],
  ])('a rule joining two actions and two types allows %s %s', (action, type) => {
    expect(can(setOf([['read,show', 'Exercise,PremiumContent']]), action, type)).toBe(true);
  });

  // Each row asks "show" on QaPost. In the first row both rules match and the second forbids, so
  // its reason is given. In the last row the later rule is about Exercise, so the earlier QaPost
  // rule still decides. An allowing rule can carry a reason too, as "ok" shows.
  it.each<[string, PackedRule[], boolean, string | undefined]>([
    [
      'allow then forbid',
      [
        ['show', 'QaPost'],
        ['show', 'QaPost', 0, 1, 0, 'qa_limit_reached'],
      ],
      false,
      'qa_limit_reached',
    ],
    [
      'forbid then allow',
      [
        ['show', 'QaPost', 0, 1, 0, 'qa_limit_reached'],
        ['show', 'QaPost', 0, 0, 0, 'ok'],
      ],
      true,
      'ok',
    ],
    [
      'two forbidding, the later reason',
      [
        ['show', 'QaPost', 0, 1, 0, 'user_blocked'],
        ['show', 'QaPost', 0, 1, 0, 'qa_limit_reached'],
      ],
      false,
      'qa_limit_reached',
    ],
    [
      'a later rule of another type does not decide',
      [
        ['show', 'QaPost', 0, 1, 0, 'user_blocked'],
        ['show', 'Exercise'],
      ],
      false,
      'user_blocked',
    ],
  ])('the last matching rule decides: %s', (_name, rules, allowed, reason) => {
    const set = setOf(rules);
    expect(can(set, 'show', 'QaPost')).toBe(allowed);
    expect(relevantRuleFor(set, 'show', 'QaPost')?.reason).toBe(reason);
  });

  describe('conditions on attributes', () => {
    // One set serves the whole group, so its engine is built once and reused. With { $ne: 7 } the
    // "rate" rule matches authorId 3; for authorId 7 no rule is left, which gives forbidden
    // without a reason.
    const set = setOf([
      ['read', 'Exercise'],
      ['read', 'Exercise', { individual: true }, 1, 0, 'admin'],
      ['rate', 'QaPost', { authorId: { $ne: 7 } }],
    ]);

    it.each<[string, string, Record<string, unknown> | undefined, boolean, string | undefined]>([
      ['read', 'Exercise', { individual: true }, false, 'admin'],
      ['read', 'Exercise', { individual: false }, true, undefined],
      // An inverted rule with conditions does not decide about the bare type.
      ['read', 'Exercise', undefined, true, undefined],
      ['rate', 'QaPost', { authorId: 3 }, true, undefined],
      ['rate', 'QaPost', { authorId: 7 }, false, undefined],
      // An allowing rule with conditions decides about the bare type.
      ['rate', 'QaPost', undefined, true, undefined],
    ])('%s %s %j', (action, type, attributes, allowed, reason) => {
      expect(can(set, action, type, attributes)).toBe(allowed);
      expect(relevantRuleFor(set, action, type, attributes)?.reason).toBe(reason);
    });

    it('leaves the asked record untouched', () => {
      const attributes = Object.freeze({ individual: true });
      expect(can(set, 'read', 'Exercise', attributes)).toBe(false);
      // The library's subject helper marks the object it is given with a hidden property, which is
      // why relevantRuleFor hands it a copy. getOwnPropertyNames also lists non-enumerable names,
      // which Object.keys would miss.
      expect(Object.getOwnPropertyNames(attributes)).toEqual(['individual']);
    });
  });

  it('replaces the set whole on every rules answer', () => {
    const first = abilityReducer(
      undefined,
      receiveRules([['show', 'QaPost', 0, 1, 0, 'user_blocked']]),
    );
    const second = abilityReducer(first, receiveRules([['read', 'Exercise']]));
    // Null proves that the old blocking rule is gone. Had the two lists been merged, it would
    // still decide this question.
    expect(relevantRuleFor(second, 'show', 'QaPost')).toBeNull();
    expect(can(second, 'read', 'Exercise')).toBe(true);
  });

  it('leaves out entries it cannot read and keeps the rest', () => {
    // In order: no subject, an action that is not text, no action, an empty subject list, a
    // readable record with an empty field list, and two entries that are neither list nor record.
    // The last entry is a proper packed rule.
    const set = setOf([
      ['show'],
      [1, 'QaPost'],
      { subject: 'QaPost' },
      { action: 'show', subject: [] },
      { action: 'update', subject: 'QaPost', fields: [] },
      'show,QaPost',
      null,
      ['show', 'QaPost', 0, 1, 0, 'user_blocked'],
    ]);
    // The record keeps its bare texts and loses just its empty fields, while the packed rule gets
    // arrays. Both forms may stand side by side in one set.
    expect(set.rules).toEqual([
      { action: 'update', subject: 'QaPost', inverted: false },
      { action: ['show'], subject: ['QaPost'], inverted: true, reason: 'user_blocked' },
    ]);
    expect(relevantRuleFor(set, 'show', 'QaPost')?.reason).toBe('user_blocked');
  });

  it('answers forbidden, without failing, when a rule’s conditions cannot be read', () => {
    // The engine throws on the unknown operator. relevantRuleFor catches that and returns null,
    // which can turns into false, so one bad rule does not break the caller.
    const set = setOf([['show', 'QaPost', { authorId: { $unknownOperator: 1 } }, 1]]);
    expect(can(set, 'show', 'QaPost', { authorId: 1 })).toBe(false);
    expect(relevantRuleFor(set, 'show', 'QaPost', { authorId: 1 })).toBeNull();
  });

  it.each([actionTypes.RECEIVE_SIGN_OUT, actionTypes.ENCOUNTERED_SIGN_OUT])(
    'forgets the rules when the session ends (%s)',
    (type) => {
      // Starting from a set with a blocking rule makes the emptying visible; from an empty set the
      // test would pass without it.
      const blocked = setOf([['show', 'QaPost', 0, 1, 0, 'user_blocked']]);
      const after = abilityReducer(blocked, plain(type));
      expect(after.rules).toEqual([]);
      expect(relevantRuleFor(after, 'show', 'QaPost')).toBeNull();
    },
  );

  it.each([
    actionTypes.REQUEST_SIGN_OUT,
    actionTypes.REJECT_SIGN_OUT,
    actionTypes.REJECT_CURRENT_USER,
    actionTypes.REQUEST_RULES,
  ])('keeps the same set on %s', (type) => {
    const set = setOf(moderation);
    // Identity is checked, not equality: permissionEngine keeps engines by set object, so a copied
    // set would need its engine built again.
    expect(abilityReducer(set, plain(type))).toBe(set);
  });
});
