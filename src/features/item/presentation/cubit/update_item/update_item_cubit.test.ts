/*
 * Exercises the update page's cubit against use cases whose answers the tests release by hand, so
 * a state can be checked while a request is still pending. Each test opens a form or starts from a
 * fresh cubit, triggers an edit, a send or a deletion, answers it, and compares the recorded
 * states. The clock is faked because a failure gives the form back only after 100 ms.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { left, right } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { ItemModel } from '@/features/item/data/models/item_model';
import type { ListingFormState } from '@/features/item/presentation/cubit/listing_form/listing_form_state';
import {
  ControlledCalls,
  listing,
  recordStates,
} from '@/features/item/presentation/cubit/testing/cubit_testing';
import { fullListingJson } from '@/features/item/test/item_fixtures';
import { UpdateItemCubit } from './update_item_cubit';

/**
 * One parsed listing with id 7 serves every test, so no test may change it.
 */
const stored = ItemModel.fromJson(fullListingJson());
const refused = new ServerFailure('badRequest', 422);

/**
 * Recording starts before the test acts on the cubit, so `states` holds what each action emits.
 * The use cases are plain objects with a `call`, cast past the constructor's types.
 */
function setUp() {
  const updates = new ControlledCalls<[AddItemParams], unknown>();
  const deletes = new ControlledCalls<[number], void>();
  const cubit = new UpdateItemCubit({ call: updates.call } as never, { call: deletes.call } as never);
  return { updates, deletes, cubit, states: recordStates(cubit) };
}

/**
 * Throws on a state without a form, so a wrong state fails with its own text instead of an
 * undefined field.
 */
function shown(state: ListingFormState): { step: number; form: AddItemParams } {
  if (state.type !== 'loaded') throw new Error(`Expected the form, got ${state}`);
  return { step: state.currentStep, form: state.formData };
}

/**
 * Cuts each text at its first parenthesis: `UpdateItemState.error(failure: …)` becomes
 * `UpdateItemState.error`. The `s` flag lets the match run over line breaks inside printed values.
 */
const variants = (states: string[]) => states.map((state) => state.replace(/\(.*/s, ''));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('UpdateItemCubit', () => {
  it('opens the form of the listing at step 0, whatever was shown before', () => {
    const { cubit, states } = setUp();
    expect(String(cubit.state)).toBe('UpdateItemState.initial()');
    cubit.initializeForm(stored);
    // Moves off step 0 first; otherwise the second `initializeForm` could leave the step alone and
    // still pass.
    cubit.nextStep();
    cubit.initializeForm(stored);
    expect(shown(cubit.state)).toMatchObject({ step: 0, form: { id: 7, name: 'هاتف مستعمل' } });
    expect(states[0]).toMatch(/^UpdateItemState\.loaded\(currentStep: 0, formData: AddItemParams\(id: 7, /);
  });

  it('also sets the id and the pictures to delete', () => {
    const { cubit } = setUp();
    cubit.initializeForm(stored);
    cubit.updateFormField('id', 55);
    cubit.updateDeletedImages([31, 32]);
    cubit.updateImages(['picked/1']);
    expect(shown(cubit.state).form).toMatchObject({ id: 55, deleteImages: [31, 32], images: ['picked/1'] });
  });

  it('sends the edited form and ends in success', async () => {
    const { updates, cubit, states } = setUp();
    cubit.initializeForm(stored);
    cubit.updateFormField('price', '1200');
    const done = cubit.submitItem();
    // Read before anything is awaited, so `submitItem` has to reach the use case synchronously.
    expect(updates.last.args[0].price).toBe('1200');
    await updates.last.answer(right(listing(7)));
    await done;
    expect(variants(states).slice(-2)).toEqual(['UpdateItemState.loading', 'UpdateItemState.success']);
  });

  it('keeps the edits after a failed send: back to the same step and form 100 ms later', async () => {
    const { updates, cubit, states } = setUp();
    cubit.initializeForm(stored);
    cubit.nextStep();
    cubit.updateFormField('price', '1200');
    // Taken before the send, since the loading and error states that follow carry no form to
    // compare with.
    const before = shown(cubit.state);
    const done = cubit.submitItem();
    await updates.last.answer(left(refused));
    await done;
    expect((cubit.state as { failure?: unknown }).failure).toBe(refused);
    // The async variant also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(100);
    expect(shown(cubit.state)).toEqual(before);
    expect(variants(states).slice(-3)).toEqual([
      'UpdateItemState.loading',
      'UpdateItemState.error',
      'UpdateItemState.loaded',
    ]);
  });

  it('does not bring the form back over a deletion started after a failed send', async () => {
    const { updates, deletes, cubit, states } = setUp();
    cubit.initializeForm(stored);
    const sending = cubit.submitItem();
    await updates.last.answer(left(refused));
    await sending;
    const deleting = cubit.deleteItem(7);
    // Passes the moment at which the failed send would restore the form, while the deletion is
    // still unanswered.
    await vi.advanceTimersByTimeAsync(100);
    expect(cubit.state.type).toBe('loading');
    await deletes.last.answer(right(undefined));
    await deleting;
    expect(variants(states).slice(-3)).toEqual([
      'UpdateItemState.error',
      'UpdateItemState.loading',
      'UpdateItemState.success',
    ]);
  });

  it('brings the form back as it was after a failed deletion from it, pictures marked for removal included', async () => {
    const { deletes, cubit, states } = setUp();
    cubit.initializeForm(stored);
    cubit.nextStep();
    // Marks a picture so that the comparison with `before` also covers `deleteImages`, not just
    // the step and the stored values.
    cubit.updateDeletedImages([31]);
    const before = shown(cubit.state);
    const done = cubit.deleteItem(7);
    await deletes.last.answer(left(refused));
    await done;
    expect(cubit.state.type).toBe('error');
    await vi.advanceTimersByTimeAsync(100);
    expect(shown(cubit.state)).toEqual(before);
    expect(variants(states).slice(-3)).toEqual([
      'UpdateItemState.loading',
      'UpdateItemState.error',
      'UpdateItemState.loaded',
    ]);
  });

  // Each row gives the answer of the deletion and the full text of the state it must end in.
  it.each([
    ['succeeds', right(undefined), 'UpdateItemState.success()'],
    [
      'fails',
      left(refused),
      'UpdateItemState.error(failure: ServerFailure(message: badRequest, statusCode: 422))',
    ],
  ])('deletes a listing from a fresh cubit and settles after it %s', async (_case, result, last) => {
    const { deletes, cubit, states } = setUp();
    const done = cubit.deleteItem(42);
    expect(deletes.last.args).toEqual([42]);
    await deletes.last.answer(result);
    await done;
    // With no form shown at the start there is nothing to go back to, so even after the delay
    // exactly two states are recorded.
    await vi.advanceTimersByTimeAsync(100);
    expect(states).toEqual(['UpdateItemState.loading()', last]);
  });
});
