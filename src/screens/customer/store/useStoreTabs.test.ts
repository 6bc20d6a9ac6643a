/*
 * Rerenders the tabs hook with changing product lists and checks which tab names have been
 * collected. The tests depend on state kept between renders: what one product list added must
 * still be there when the next list no longer holds it.
 */
import { renderHook } from '@testing-library/react-native';

import type { Product } from '@/core/api';
import { makeProduct } from '@/test/discoveryFactories';

import { useStoreTabs } from './useStoreTabs';

const item = (id: string, category: Product['category']) => makeProduct({ id, category });
const grain = { id: 'grain', name: 'Grains' };
const care = { id: 'care', name: 'Care' };
const snacks = { id: 'snacks', name: 'Snacks' };

type Props = { shopId: string; products: Product[]; adding: boolean };
const names = (tabs: { name: string }[]) => tabs.map((tab) => tab.name);

describe('useStoreTabs', () => {
  const render = (initialProps: Props) =>
    renderHook(({ shopId, products, adding }: Props) => useStoreTabs(shopId, products, adding), {
      initialProps,
    });

  it('shows no tabs for one category, and "All" first from two on, in product order', () => {
    // Two products share Grains and one has no category, so a single category is collected, one
    // short of the two that make tabs appear.
    const { result, rerender } = render({
      shopId: 's1',
      products: [item('a', grain), item('b', null), item('c', grain)],
      adding: true,
    });
    expect(result.current).toEqual([]);
    // Grains comes before Care although this list has them the other way round: Grains was kept
    // from the first render, and its second appearance is skipped.
    rerender({ shopId: 's1', products: [item('d', care), item('e', grain)], adding: true });
    expect(names(result.current)).toEqual(['All', 'Grains', 'Care']);
    // The null id sets "All" apart from real categories.
    expect(result.current[0]?.id).toBeNull();
  });

  it('adds nothing while a tab is selected and never removes a category', () => {
    const { result, rerender } = render({
      shopId: 's1',
      products: [item('a', grain), item('b', care)],
      adding: true,
    });
    // With `adding` false the collected tabs come back untouched: Snacks is left out, and Grains
    // and Care stay although no product here has them.
    rerender({ shopId: 's1', products: [item('c', snacks)], adding: false });
    expect(names(result.current)).toEqual(['All', 'Grains', 'Care']);
    rerender({ shopId: 's1', products: [item('c', snacks)], adding: true });
    expect(names(result.current)).toEqual(['All', 'Grains', 'Care', 'Snacks']);
  });

  it('starts over for another shop', () => {
    const { result, rerender } = render({
      shopId: 's1',
      products: [item('a', grain), item('b', care)],
      adding: true,
    });
    // The stored tabs belong to s1, so s2 starts from none, and its empty product list adds none.
    rerender({ shopId: 's2', products: [], adding: true });
    expect(result.current).toEqual([]);
  });
});
