/*
 * Holds a question and answer pair that is compared and printed through the names listed in
 * `fields`.
 */
import { recordEquals, recordToString } from '@/core/utils/value_record';

const fields = ['question', 'answer'] as const;

/** One frequently asked question with its answer. */
export class FaqEntity {
  readonly question: string;
  readonly answer: string;

  constructor({ question, answer }: { question: string; answer: string }) {
    this.question = question;
    this.answer = answer;
    // A subclass that added a field of its own after `super()` would throw on the frozen object.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other, fields);
  }

  toString(): string {
    return recordToString('FaqEntity', this, fields);
  }
}
