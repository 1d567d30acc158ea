/*
 * Drives the searchable dropdown as a user does: press the field, search in the sheet, pick a row
 * or dismiss it. `Host` plays the parent that owns the choice, and `open` renders it, opens the
 * sheet and returns the handles the tests work with. `rowNames` reads the rows in display order,
 * so one comparison covers filtering, order and the presence of the all row. Callback tests pass a
 * spy through `Host`, which reports to it and still updates the choice.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchableDropdownField, type SearchableValue } from './searchable_dropdown_field';
import { renderInApp } from './testing/component_harness';

/**
 * Picked so that searches tell them apart: "ab" is in the first two once case is ignored but not
 * in "a b", while "a " with its blank is only in the last.
 */
const values: SearchableValue[] = [{ value: 'Abc' }, { value: 'xaBy' }, { value: 'a b' }];

interface HostProps {
  list?: readonly SearchableValue[];
  initial?: string | null;
  showAllOption?: boolean;
  errorText?: string;
  onChanged?: (value: string | undefined) => void;
}

function Host({ list = values, initial, showAllOption = false, errorText, onChanged = () => {} }: HostProps) {
  // The field shows what it is given, so without this state a pick would never appear on it.
  const [selected, setSelected] = useState<string | null | undefined>(initial);
  return (
    <SearchableDropdownField
      values={list}
      selectedValue={selected}
      hintText="الكل"
      labelText="الماركة"
      title="الماركة"
      showAllOption={showAllOption}
      errorText={errorText}
      onChanged={(value) => {
        onChanged(value);
        setSelected(value);
      }}
    />
  );
}

async function open(props: HostProps = {}) {
  const user = userEvent.setup();
  renderInApp(<Host {...props} />);
  // Only the start of the name is matched, because the button's name goes on with the hint or the
  // chosen value.
  await user.click(screen.getByRole('button', { name: /^الماركة/ }));
  const sheet = screen.getByRole('dialog', { name: 'الماركة' });
  // Searched within the sheet, and returned so that tests can type at once.
  return { user, sheet, search: within(sheet).getByRole('searchbox', { name: 'ابحث في الماركة...' }) };
}

/**
 * The list itself must exist, even with no matches, or `getByRole` throws; its rows are queried
 * with `queryAllByRole`, so none gives an empty array.
 */
const rowNames = (sheet: HTMLElement) =>
  within(within(sheet).getByRole('list', { name: 'الماركة' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('SearchableDropdownField', () => {
  it('shows the hint without a choice and the choice once the parent passes it', () => {
    // Rendered without `Host`, so that the choice changes through the `selectedValue` prop alone
    // and not through a pick.
    const { rerender } = renderInApp(
      <SearchableDropdownField
        values={values}
        hintText="اختر الماركة"
        labelText="الماركة"
        title="الماركة"
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'الماركة اختر الماركة' })).toHaveAttribute(
      'aria-haspopup',
      'dialog',
    );
    rerender(
      <SearchableDropdownField
        values={values}
        selectedValue="xaBy"
        hintText="اختر الماركة"
        labelText="الماركة"
        title="الماركة"
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'الماركة xaBy' })).toBeInTheDocument();
  });

  it('shows the error text under the field', () => {
    renderInApp(<Host errorText="حقل الماركة مطلوب" />);
    expect(screen.getByRole('button', { name: /^الماركة/ })).toHaveAccessibleDescription('حقل الماركة مطلوب');
  });

  it('filters without regard to case, counting the matches', async () => {
    const { user, sheet, search } = await open();
    // The search box has focus as soon as the sheet opens, before any typing.
    expect(search).toHaveFocus();
    await user.type(search, 'ab');
    expect(rowNames(sheet)).toEqual(['Abc', 'xaBy']);
    expect(within(sheet).getByText('2 نتيجة')).toBeInTheDocument();
  });

  it('counts blanks in the search text', async () => {
    const { user, sheet, search } = await open();
    // If the search text were trimmed to "a", all three values would match.
    await user.type(search, 'a ');
    expect(rowNames(sheet)).toEqual(['a b']);
  });

  it('counts all values without a search, not the all row', async () => {
    const { sheet } = await open({ showAllOption: true });
    // Four rows but a count of 3, since the all row is not a value. The wording also differs from
    // that of a search, which counts results.
    expect(within(sheet).getByText('3 قيمة')).toBeInTheDocument();
    expect(rowNames(sheet)).toEqual(['الكل', 'Abc', 'xaBy', 'a b']);
  });

  // Each of these starting choices has to count as no choice, which is what the all row stands
  // for.
  it.each([undefined, null, ''])('marks the all row as chosen when the choice is %j', async (initial) => {
    const { sheet } = await open({ showAllOption: true, initial });
    expect(within(sheet).getByRole('button', { name: 'الكل' })).toHaveAttribute('aria-current', 'true');
  });

  it('reports nothing for the all row and closes the sheet', async () => {
    const onChanged = vi.fn();
    // Starts from a real choice, so that the all row has something to clear.
    const { user, sheet } = await open({ showAllOption: true, initial: 'Abc', onChanged });
    await user.click(within(sheet).getByRole('button', { name: 'الكل' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hides the all row while searching and brings it back when the search is cleared', async () => {
    const { user, sheet, search } = await open({ showAllOption: true });
    await user.type(search, 'x');
    expect(rowNames(sheet)).toEqual(['xaBy']);
    await user.click(within(sheet).getByRole('button', { name: 'مسح البحث' }));
    expect(search).toHaveValue('');
    // Pressing the clear button would otherwise leave the focus on it; the user can go on typing
    // straight away.
    expect(search).toHaveFocus();
    expect(rowNames(sheet)).toEqual(['الكل', 'Abc', 'xaBy', 'a b']);
  });

  it('shows the empty view when nothing matches', async () => {
    const { user, sheet, search } = await open({ showAllOption: true });
    await user.type(search, 'zz');
    // The all row is gone too, because a search is active, although the option is switched on.
    expect(rowNames(sheet)).toEqual([]);
    expect(within(sheet).getByText('لا يوجد قيمة مشابهة')).toBeInTheDocument();
    expect(within(sheet).getByText('حاول البحث بكلمة أخرى')).toBeInTheDocument();
    expect(within(sheet).getByText('0 نتيجة')).toBeInTheDocument();
  });

  it('shows the all row and then the empty view for an empty list', async () => {
    const { sheet } = await open({ showAllOption: true, list: [] });
    // With no search text the all row stays, above an empty view that is shown for want of values
    // rather than of matches.
    expect(rowNames(sheet)).toEqual(['الكل']);
    expect(within(sheet).getByText('لا يوجد قيمة مشابهة')).toBeInTheDocument();
    expect(within(sheet).getByText('0 قيمة')).toBeInTheDocument();
  });

  it('marks no row for a choice that is not among the values', async () => {
    const { sheet } = await open({ showAllOption: true, initial: 'Zed' });
    // Not even the all row is marked: an unknown choice is still a choice, not the lack of one.
    expect(within(sheet).queryAllByRole('button', { current: true })).toEqual([]);
  });

  it('reports a picked row once, closes, and shows it after the parent passes it back', async () => {
    const onChanged = vi.fn();
    const { user, sheet } = await open({ onChanged });
    await user.click(within(sheet).getByRole('button', { name: 'xaBy' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('xaBy');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'الماركة xaBy' })).toBeInTheDocument();

    // Opens the sheet a second time to see that the value passed back by `Host` also marks its
    // row, not just the field.
    await user.click(screen.getByRole('button', { name: 'الماركة xaBy' }));
    const again = screen.getByRole('dialog', { name: 'الماركة' });
    expect(within(again).getByRole('button', { name: 'xaBy' })).toHaveAttribute('aria-current', 'true');
  });

  it('starts every opening with an empty search and all values', async () => {
    const { user, sheet: first, search } = await open();
    await user.type(search, 'ab');
    // A tap on the barrier around the sheet.
    await user.click(first);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^الماركة/ }));
    // Looked up anew, because the first sheet has left the document and its handles are stale.
    const sheet = screen.getByRole('dialog', { name: 'الماركة' });
    expect(within(sheet).getByRole('searchbox')).toHaveValue('');
    expect(rowNames(sheet)).toEqual(['Abc', 'xaBy', 'a b']);
  });

  it('reports nothing when the sheet closes without a pick', async () => {
    const onChanged = vi.fn();
    const { user, sheet } = await open({ onChanged });
    // The click lands on the dialog element itself, outside its content, which dismisses it.
    await user.click(sheet);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows a value picture beside its text and treats regex-like search text literally', async () => {
    const list = [
      { value: 'BMW', image: 'https://cdn.example.sy/brands/bmw.png' },
      { value: 'C++ (x)' },
      { value: 'Kia', image: '' },
    ];
    const { user, sheet, search } = await open({ list });
    const images = within(sheet).getAllByRole('presentation');
    // Three values but a single picture, so a row without a usable image address draws no image
    // element at all.
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      'https://cdn.example.sy/brands/bmw.png',
    ]);
    // Taken as a regular expression, "+ (" would be a syntax error; as plain text it occurs in
    // "C++ (x)" only.
    await user.type(search, '+ (');
    expect(rowNames(sheet)).toEqual(['C++ (x)']);
  });
});
