/*
 * Checks that a screen on its own gets a main element and that nested ones fall back to a div,
 * however deep they sit.
 */
import { render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MainLandmark } from './main_landmark';

describe('MainLandmark', () => {
  it('is the main landmark of a screen on its own', () => {
    render(
      <MainLandmark className="screen">
        <h1>تسجيل الدخول</h1>
      </MainLandmark>,
    );
    const main = screen.getByRole('main');
    expect(main).toHaveClass('screen');
    expect(within(main).getByRole('heading')).toBeInTheDocument();
  });

  it('gives a screen shown inside another screen no second landmark', () => {
    render(
      <MainLandmark>
        <MainLandmark className="inner">
          <MainLandmark>
            <h1>تسجيل الدخول</h1>
          </MainLandmark>
        </MainLandmark>
      </MainLandmark>,
    );
    // Only the outermost of the three provides the context value; both inner ones read it, and the
    // middle one keeps its class on a div.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(document.querySelector('.inner')?.tagName).toBe('DIV');
  });
});
