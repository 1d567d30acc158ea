/*
 * Checks the navigation hook through a real navigator whose routes all show the same small page.
 * The page's buttons call the hook's functions, and its texts show the route's name, the argument
 * it was opened with, the result it got back and the screen height. The tests click through the
 * pages and read these texts, and use the navigator key to ask from outside whether a route is
 * left below.
 */
import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import type { RouteFactory } from '@/platform/navigator/route';
import { useContextExtensions } from './context_extensions';

function Page({ name, from }: { name: string; from?: string }) {
  const { pushNamed, pushReplacementNamed, pushNamedAndRemoveUntil, pop, screenHeight } =
    useContextExtensions();
  // Holds the result of the route pushed from this page. `String` makes a route that closes
  // without a result show as "undefined".
  const [answer, setAnswer] = useState('');
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      {from && <p>من {from}</p>}
      <p>ارتفاع {screenHeight}</p>
      <p>نتيجة {answer}</p>
      <button type="button" onClick={async () => setAnswer(String(await pushNamed('/next', { from: name })))}>
        فتح
      </button>
      <button type="button" onClick={() => void pushReplacementNamed('/replacement')}>
        استبدال
      </button>
      <button type="button" onClick={() => void pushNamedAndRemoveUntil('/only')}>
        وحيد
      </button>
      <button type="button" onClick={() => pop('تم')}>
        رجوع
      </button>
    </section>
  );
}

/**
 * Answers any route name, so the tests can push names freely. The zero duration keeps transition
 * time out of the tests.
 */
const factory: RouteFactory = (settings) => ({
  settings,
  page: (
    <Page name={settings.name ?? ''} from={(settings.arguments as { from?: string } | undefined)?.from} />
  ),
  transitionDuration: 0,
});

/**
 * The key gives tests the navigator itself, for what the page does not show, such as `canPop`.
 */
function mount(): NavigatorKey {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={factory} />);
  return key;
}

describe('useContextExtensions', () => {
  it('pushes a route with its argument and gets the result the route pops with', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole('button', { name: 'فتح' }));
    // `getByRole` fails on more than one match, so this also shows that the covered page's heading
    // is not exposed.
    expect(screen.getByRole('heading')).toHaveTextContent('/next');
    expect(screen.getByText('من /')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    // The pop completes the promise of `pushNamed`, and the first page sets its state only after
    // that, so the text has to be awaited. It also shows that the first page kept its state while
    // it was covered.
    expect(await screen.findByText('نتيجة تم')).toBeInTheDocument();
  });

  it('replaces the current route and keeps the one below', async () => {
    const user = userEvent.setup();
    const key = mount();
    await user.click(screen.getByRole('button', { name: 'فتح' }));
    await user.click(screen.getByRole('button', { name: 'استبدال' }));
    expect(screen.getByRole('heading')).toHaveTextContent('/replacement');
    // "/replacement" took the place of "/next" only; "/" is still below it, so a pop is possible.
    expect(key.current?.canPop()).toBe(true);
  });

  it('leaves the pushed route alone on the navigator', async () => {
    const user = userEvent.setup();
    const key = mount();
    await user.click(screen.getByRole('button', { name: 'فتح' }));
    await user.click(screen.getByRole('button', { name: 'وحيد' }));
    expect(screen.getByRole('heading')).toHaveTextContent('/only');
    // Here "/" and "/next" are both gone, which leaves nothing to pop to.
    expect(key.current?.canPop()).toBe(false);
  });

  it('gives the screen height and follows a resize', () => {
    const original = window.innerHeight;
    mount();
    expect(screen.getByText(`ارتفاع ${original}`)).toBeInTheDocument();
    // Assigning the height fires no event, so the resize is dispatched by hand, and `act` applies
    // the resulting render before the next check.
    act(() => {
      window.innerHeight = 500;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('ارتفاع 500')).toBeInTheDocument();
    window.innerHeight = original;
  });
});
