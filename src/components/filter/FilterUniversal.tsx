import { Suspense, useEffect, useState } from 'react';

import { lazyScreen } from '@/components/frame/lazyScreen';
import { useAppDispatch, useAppSelector } from '@/store';

import type { FilterBinding } from './filterModes';
import { searchFilter } from './searchFilter';

// Pages mount the sheet with their list, but most visits never open it: its controls load with the first opening.
const FilterSheetBody = lazyScreen(() => import('./FilterSheetBody'), 'FilterSheetBody');

type Props = { binding?: FilterBinding; routeId?: string | null };

/** The filter sheet of a page's list: loads the price bounds as the page mounts and draws nothing until opened. */
export default function FilterUniversal({ binding = searchFilter, routeId = null }: Props) {
  const dispatch = useAppDispatch();
  const { filter: open } = useAppSelector(binding.filterState);
  // Once drawn the sheet stays mounted, so its own state lives on between openings as on a page that holds it.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    binding.loadBounds(dispatch);
  }, [binding, dispatch]);

  return drawn ? (
    <Suspense fallback={null}>
      <FilterSheetBody binding={binding} routeId={routeId} />
    </Suspense>
  ) : null;
}
