/*
 * Counts the calls to a mocked fetch while the hook is re-rendered with the same and then with a
 * changed language.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFormatAvailability } from './useFormatAvailability';

describe('useFormatAvailability', () => {
  it('asks once for the same ids, however often the view re-renders', async () => {
    // Created outside the render callback to keep one identity; a new view-model per render would
    // rerun the effect and ask again.
    const viewModel = {
      fetchFormatAvailability: vi.fn(() => Promise.resolve([true, false, true] as const)),
    };
    const { result, rerender } = renderHook(
      ({ language }) => useFormatAvailability(viewModel, 'master-1', language, '31'),
      { initialProps: { language: '7' } },
    );
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual([true, false, true]));
    rerender({ language: '7' });
    rerender({ language: '7' });
    expect(viewModel.fetchFormatAvailability).toHaveBeenCalledTimes(1);
    rerender({ language: '8' });
    // The answer held for language '7' must not show for '8', not even in the first render.
    expect(result.current).toBeNull();
    expect(viewModel.fetchFormatAvailability).toHaveBeenLastCalledWith('master-1', '8', '31');
  });
});
