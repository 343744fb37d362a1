// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchAppBar } from '../app_bars/SearchAppBar';
import { SearchField } from './TextFields';

// Unmounts what a case rendered, so the next one queries a document holding only its own field.
afterEach(cleanup);

describe('the search field', () => {
  it.each([
    [
      'on its own',
      (onChanged: (text: string) => void) => <SearchField hint="Ara" onChanged={onChanged} />,
      'Ara',
    ],
    [
      'in the search app bar',
      (onChanged: (text: string) => void) => <SearchAppBar hint="Kitaplar" onChanged={onChanged} />,
      'Kitaplar',
    ],
  ])('%s is named by its hint and reports the whole text', (_, draw, name) => {
    const onChanged = vi.fn();
    render(draw(onChanged));
    fireEvent.input(screen.getByRole('searchbox', { name }), { target: { value: 'fiz' } });
    // Comparing the full call list proves one call with one argument: no event object comes along
    // and no second report follows.
    expect(onChanged.mock.calls).toEqual([['fiz']]);
  });
});
