/*
 * Runs the hook against a stubbed categories call and follows it through one success and one
 * failed reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, discoveryApi } from '@/core/api';
import { makeCategory } from '@/test/discoveryFactories';

import { useCategories } from './useCategories';

describe('useCategories', () => {
  afterEach(() => jest.restoreAllMocks());

  // The queued answers are used in order: the first load resolves and the reload rejects. The
  // chips and tiles would lose their content if a failed reload emptied the list.
  it('loads once and keeps the list when a reload fails', async () => {
    const list = [makeCategory()];
    const get = jest
      .spyOn(discoveryApi, 'getCategories')
      .mockResolvedValueOnce(list)
      .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'No connection'));
    const { result } = renderHook(() => useCategories());
    await waitFor(() => expect(result.current.categories).toEqual(list));
    expect(get).toHaveBeenCalledTimes(1);

    act(() => result.current.reload());
    await waitFor(() => expect(result.current.error).toBe('No connection'));
    expect(result.current.categories).toEqual(list);
  });
});
