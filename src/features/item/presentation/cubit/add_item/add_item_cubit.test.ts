/*
 * Checks the add-listing form in two groups: opening and editing it, then sending it under a fake
 * clock. Tests that need an open form start from one whose log was emptied, so their counts cover
 * only what they did themselves. States are compared as strings, or unwrapped to step and form
 * where single fields matter.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { left, right } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { ListingFormState } from '@/features/item/presentation/cubit/listing_form/listing_form_state';
import {
  ControlledCalls,
  listing,
  recordStates,
} from '@/features/item/presentation/cubit/testing/cubit_testing';
import { AddItemCubit } from './add_item_cubit';

const phones = new CategoryEntity({ id: 12, name: 'هواتف' });
const refused = new ServerFailure('badRequest', 422);

/**
 * The cubit uses only `call` of its use case, so an object with that one function is enough, and
 * the cast skips the rest of the type.
 */
function setUp() {
  const calls = new ControlledCalls<[AddItemParams], unknown>();
  const cubit = new AddItemCubit({ call: calls.call } as never);
  return { calls, cubit, states: recordStates(cubit) };
}

function opened() {
  const setup = setUp();
  setup.cubit.initializeForm(phones);
  // Empties the array in place, because the recorder keeps adding to this same array; assigning a
  // new one would cut the log off.
  setup.states.length = 0;
  return setup;
}

/**
 * Throws on any other variant, so a test that expected the form fails with the actual state in the
 * message. The check also narrows the type for the two reads below.
 */
function shown(state: ListingFormState): { step: number; form: AddItemParams } {
  if (state.type !== 'loaded') throw new Error(`Expected the form, got ${state}`);
  return { step: state.currentStep, form: state.formData };
}

describe('AddItemCubit form', () => {
  // The string pins every default of a new form: empty texts print as nothing, and fields that
  // were never given print as null.
  it('opens a fresh form of the category at step 0', () => {
    const { cubit, states } = setUp();
    expect(String(cubit.state)).toBe('AddItemState.initial()');
    cubit.initializeForm(phones);
    expect(states).toEqual([
      'AddItemState.loaded(currentStep: 0, formData: AddItemParams(id: null, name: , description: , price: , ' +
        'currency: usd, address: , location: , contactInfo: , ownerNotes: null, coverImage: , videoUrl: , ' +
        'isNew: 1, isPremium: 0, isOffer: 0, cityId: null, governorateId: null, adTypeId: null, ' +
        'categoryId: 12, attributes: [], images: [], deleteImages: []))',
    ]);
  });

  it('moves between the three steps and no further', () => {
    const { cubit, states } = opened();
    cubit.previousStep();
    expect(states).toEqual([]);
    // Three calls from step 0 go to 1, then 2, and the third changes nothing, hence only two
    // states. Likewise, going back from step 0 emitted none.
    for (let i = 0; i < 3; i++) cubit.nextStep();
    expect(shown(cubit.state).step).toBe(2);
    expect(states).toHaveLength(2);
    cubit.previousStep();
    expect(shown(cubit.state).step).toBe(1);
  });

  it('writes a field by its key on the step shown, and clears the city with a new governorate', () => {
    const { cubit } = opened();
    cubit.nextStep();
    cubit.updateFormField('city_id', 12);
    // Writing the governorate after the city drops the city, so a caller must set the governorate
    // first. The second write of city 12 then stays.
    cubit.updateFormField('governorate_id', 5);
    expect(shown(cubit.state).step).toBe(1);
    expect(shown(cubit.state).form).toMatchObject({ governorateId: 5, cityId: undefined });
    cubit.updateFormField('city_id', 12);
    expect(shown(cubit.state).form).toMatchObject({ governorateId: 5, cityId: 12 });
  });

  // `id` is a real field of the form but cannot be written by key, so it is treated like an
  // unknown one. `toBe` checks that the state is still the very same object.
  it.each(['unknown', 'id'])('publishes nothing for the key %j', (key) => {
    const { cubit, states } = opened();
    const before = cubit.state;
    cubit.updateFormField(key, 'x');
    expect(states).toEqual([]);
    expect(cubit.state).toBe(before);
  });

  // Unlike an unknown key, a known key with a bad value throws, and it does so before anything is
  // emitted.
  it('refuses a value of the wrong type and keeps the state', () => {
    const { cubit, states } = opened();
    const before = cubit.state;
    expect(() => cubit.updateFormField('name', 5)).toThrow(TypeError);
    expect(cubit.state).toBe(before);
    expect(states).toEqual([]);
  });

  it('replaces the picked images', () => {
    const { cubit } = opened();
    cubit.updateImages(['picked/1', 'picked/2']);
    expect(shown(cubit.state).form.images).toEqual(['picked/1', 'picked/2']);
  });

  // Four calls give three states: repeating the same value for 3 emits nothing, while an undefined
  // value for the new id 4 still adds an entry, written as null. Changing entry 3 leaves it in
  // first place.
  it('keeps attribute entries in entry order and publishes every changed value', () => {
    const { cubit, states } = opened();
    cubit.updateAttribute(3, 'أحمر');
    const firstForm = shown(cubit.state).form;
    cubit.updateAttribute(3, 'أزرق');
    cubit.updateAttribute(3, 'أزرق');
    cubit.updateAttribute(4, undefined);
    expect(states).toHaveLength(3);
    expect(shown(cubit.state).form.attributes.map((entry) => entry.toJson())).toEqual([
      { id: 3, value: 'أزرق' },
      { id: 4, value: null },
    ]);
    // The form taken before the second change still holds its old value, so an update must build
    // new entries and not alter those already published.
    expect(firstForm.attributes[0].value).toBe('أحمر');
  });

  // Without an open form each of these does nothing and throws nothing, and submitting resolves
  // without a call.
  it('ignores every operation before the form is open', async () => {
    const { calls, cubit, states } = setUp();
    cubit.nextStep();
    cubit.updateFormField('name', 'x');
    cubit.updateImages(['picked/1']);
    cubit.updateAttribute(3, 'x');
    await cubit.submitItem();
    expect(states).toEqual([]);
    expect(calls.calls).toEqual([]);
  });
});

describe('AddItemCubit send', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the form and ends in success', async () => {
    const { calls, cubit, states } = opened();
    cubit.updateFormField('name', 'هاتف');
    const form = shown(cubit.state).form;
    // Not awaited yet: the promise settles only after the call below is answered, so waiting here
    // would hang the test.
    const done = cubit.submitItem();
    // The form goes out as the same object that was shown, not as a copy.
    expect(calls.last.args[0]).toBe(form);
    await calls.last.answer(right(listing(1)));
    await done;
    // The first state dropped is the one from the name edit.
    expect(states.slice(1)).toEqual(['AddItemState.loading()', 'AddItemState.success()']);
  });

  // The form is locked from the submit until the error has passed: edits, steps and a second
  // submit are ignored, so there is one call in all. At 99 ms the error still shows; at 100 ms
  // step 1 returns with the form as it was before sending.
  it('reports a failure and returns to the same step and form 100 ms later, ignoring all meanwhile', async () => {
    const { calls, cubit, states } = opened();
    cubit.nextStep();
    const before = shown(cubit.state);
    const done = cubit.submitItem();
    cubit.updateFormField('name', 'ignored while sending');
    await calls.last.answer(left(refused));
    await done;
    expect(cubit.state.type).toBe('error');
    await cubit.submitItem();
    cubit.previousStep();
    cubit.updateFormField('name', 'ignored during the error');
    await vi.advanceTimersByTimeAsync(99);
    expect(cubit.state.type).toBe('error');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(cubit.state)).toEqual(before);
    expect(calls.calls).toHaveLength(1);
    // Cuts each string at its first parenthesis to leave the variant's name; the `s` flag lets the
    // match run over line breaks in the contents.
    expect(states.slice(1).map((state) => state.replace(/\(.*/s, ''))).toEqual([
      'AddItemState.loading',
      'AddItemState.error',
      'AddItemState.loaded',
    ]);
  });

  // Both actions happen inside the 100 ms in which the old form would come back. After closing,
  // the error stays the last state; after starting over, the new form with category 4 does, and
  // the old one must not replace it.
  it.each([
    ['closed', (cubit: AddItemCubit) => void cubit.close(), 'AddItemState.error'],
    [
      'started over',
      (cubit: AddItemCubit) => cubit.initializeForm(new CategoryEntity({ id: 4, name: 'x' })),
      'categoryId: 4',
    ],
  ])('does not return to the old form once %s during the error', async (_case, act, last) => {
    const { calls, cubit, states } = opened();
    cubit.updateFormField('name', 'old');
    const done = cubit.submitItem();
    await calls.last.answer(left(refused));
    await done;
    act(cubit);
    await vi.advanceTimersByTimeAsync(100);
    expect(states.at(-1)).toContain(last);
  });
});
