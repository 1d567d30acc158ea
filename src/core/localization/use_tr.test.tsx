/*
 * Tests the path from a table to text on screen: Greeting calls useTr, which takes the nearest
 * table from the context and fills in the name. The first group supplies a table directly or none
 * at all. The second lets LocalizationScope load it through a delegate with a fake text loader,
 * covering the wait, an unusable table and a change of locale.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { LocalizationProvider, LocalizationScope } from './localization_scope';
import { useTr } from './use_tr';

function Greeting() {
  const tr = useTr();
  return <p>{tr('greeting', { name: 'سامي' })}</p>;
}

describe('useTr', () => {
  it('translates through the table above the view', () => {
    render(
      <LocalizationProvider value={new AppLocalizations('ar', { greeting: 'أهلاً {{name}}' })}>
        <Greeting />
      </LocalizationProvider>,
    );
    expect(screen.getByText('أهلاً سامي')).toBeInTheDocument();
  });

  it('fails without a table above the view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Greeting />)).toThrow('No AppLocalizations found above this view');
  });
});

describe('LocalizationScope', () => {
  it('shows the fallback until the table has loaded', async () => {
    const delegate = new AppLocalizationsDelegate(async () => '{"greeting": "مرحباً {{name}}"}');
    render(
      <LocalizationScope locale="ar-SY" delegate={delegate} fallback={<p>loading</p>}>
        <Greeting />
      </LocalizationScope>,
    );
    // The load settles asynchronously, so the first render has no table yet and must show the
    // fallback.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('مرحباً سامي')).toBeInTheDocument();
  });

  it('keeps the app usable with keys when the table cannot load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A JSON list has no text for "greeting", so the key itself appears. A rejected load would
    // take the scope's catch branch, which provides an empty table.
    const delegate = new AppLocalizationsDelegate(async () => '[]');
    render(
      <LocalizationScope locale="ar" delegate={delegate}>
        <Greeting />
      </LocalizationScope>,
    );
    expect(await screen.findByText('greeting')).toBeInTheDocument();
  });

  it('keeps the last table on screen while another locale loads', async () => {
    // Holds the resolver of the English text so that the test decides when that load finishes; the
    // Arabic text is resolved from the start.
    let release: (text: string) => void = () => {};
    const texts: Record<string, Promise<string>> = {
      '/assets/lang/ar.json': Promise.resolve('{"greeting": "أهلاً"}'),
      '/assets/lang/en.json': new Promise((resolve) => {
        release = resolve;
      }),
    };
    const delegate = new AppLocalizationsDelegate((path) => texts[path]);
    const { rerender } = render(
      <LocalizationScope locale="ar" delegate={delegate}>
        <Greeting />
      </LocalizationScope>,
    );
    await screen.findByText('أهلاً');
    // The delegate must be the same object as before, since the scope's effect depends on it too;
    // this way the locale is all that changes.
    rerender(
      <LocalizationScope locale="en" delegate={delegate}>
        <Greeting />
      </LocalizationScope>,
    );
    // The scope's map has no English entry yet, so it shows the latest table, the Arabic one.
    expect(screen.getByText('أهلاً')).toBeInTheDocument();
    release('{"greeting": "Hello {{name}}"}');
    expect(await screen.findByText('Hello سامي')).toBeInTheDocument();
  });
});
