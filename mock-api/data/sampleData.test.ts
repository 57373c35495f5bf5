/*
 * Checks that the sample records agree with each other, since they refer to one another by bare
 * ids. The tests walk the exported seed lists and look up each reference they check through the
 * same finder functions that the data modules export. They also pin the ISBN check digit and the
 * longer question list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { accountSeeds } from './accounts';
import { authorById } from './authors';
import { bookById, books } from './books';
import { conversationSeeds } from './conversations';
import { decodeExerciseId, exerciseById, pageExercises } from './exercises';
import { ean13CheckDigit, isValidEan13 } from './isbn';
import { qaPostSeeds, qaPostSeedsOf } from './qaPosts';

describe('sample data', () => {
  it('gives every exercise an id that leads back to it', () => {
    const seen = new Set<number>();
    for (const book of books) {
      for (const page of book.pages) {
        // A page without exercises counts as an empty list here; the size check at the end keeps
        // the test from passing on no data.
        for (const exercise of pageExercises(book.id, page) ?? []) {
          assert.ok(!seen.has(exercise.id), `duplicate id ${exercise.id}`);
          seen.add(exercise.id);
          assert.deepEqual(decodeExerciseId(exercise.id).page, page);
          // Strict equality on objects compares identity, so the lookup has to return the very
          // same object, not an equal copy.
          assert.equal(exerciseById(exercise.id), exercise);
          assert.ok(authorById(exercise.authorId), `author of ${exercise.id}`);
        }
      }
    }
    assert.ok(seen.size > 5000);
  });

  it('checks EAN-13 numbers by their last digit', () => {
    // Weights 1 and 3 alternate: 9 + 21 + 8 + 24 + 3 = 65, and 5 more reach the next multiple of
    // ten.
    assert.equal(ean13CheckDigit('978830000000'), 5);
    assert.ok(isValidEan13('9788300000005'));
    assert.ok(!isValidEan13('9788300000007'));
    assert.ok(!isValidEan13('978830000000'));
  });

  it('links accounts, conversations and posts only to records that exist', () => {
    for (const account of accountSeeds)
      for (const id of account.backpack) assert.ok(bookById(id), `book ${id}`);
    for (const conversation of conversationSeeds) {
      if (conversation.conversationableType === 'Exercise') {
        assert.ok(
          exerciseById(conversation.conversationableId ?? -1),
          `conversation ${conversation.id}`,
        );
      }
      assert.ok(accountSeeds.some((account) => account.id === conversation.ownerId));
    }
    // A null author is allowed and skipped.
    for (const post of qaPostSeeds)
      if (post.authorId !== null) assert.ok(authorById(post.authorId));
    assert.equal(new Set(qaPostSeeds.map((post) => post.id)).size, qaPostSeeds.length);
  });

  it('can list 1,000 questions, newest first with unique ids, and keeps the usual 160', () => {
    const many = qaPostSeedsOf(1000);
    assert.equal(many.length, 1000);
    assert.equal(new Set(many.map((post) => post.id)).size, 1000);
    const times = many.map((post) => Date.parse(post.createdAt));
    assert.ok(times.every((time, index) => index === 0 || time <= times[index - 1]));
    // Compares identity: asking for 160 must give back the shared list itself, not a rebuilt one.
    assert.equal(qaPostSeedsOf(160), qaPostSeeds);
  });
});
