/*
 * Renders a probe and a button under a skeleton scope, switched on and off, and checks both what
 * the context reports and whether the subtree is held inert. A lone shimmer box is then checked
 * for its inline size and its hidden state.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ShimmerBox, SkeletonScope, useIsSkeleton } from './shimmer';

function Probe() {
  return <p>{useIsSkeleton() ? 'هيكل' : 'محتوى'}</p>;
}

describe('SkeletonScope', () => {
  it.each([
    [true, 'هيكل', true],
    [false, 'محتوى', false],
  ])('enabled %s: the views below read %s; held inert: %s', (enabled, text, held) => {
    render(
      <SkeletonScope enabled={enabled}>
        <Probe />
        <button type="button">زر</button>
      </SkeletonScope>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // The scope adds its wrapper only when enabled, so the climb from the button finds no inert
    // ancestor, and gives null, when it is off.
    const holder = screen.getByRole('button', { name: 'زر' }).closest('[inert]');
    expect(holder !== null).toBe(held);
    expect(holder?.getAttribute('aria-busy') ?? null).toBe(held ? 'true' : null);
  });

  it('is off outside any scope', () => {
    render(<Probe />);
    expect(screen.getByText('محتوى')).toBeInTheDocument();
  });
});

describe('ShimmerBox', () => {
  it('takes its size and corners and stays out of the accessibility tree', () => {
    render(<ShimmerBox width={120} height={16} borderRadius={4} />);
    const box = screen.getByTestId('shimmer');
    expect(box).toHaveStyle({ width: '120px', height: '16px', borderRadius: '4px' });
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});
