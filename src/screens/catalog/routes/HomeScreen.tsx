import { PageFrame } from '@/components/frame/PageFrame';

import { HomePage } from '../HomePage';

/** The screen of "/": the home page under the search header. */
export function HomeScreen() {
  return (
    <PageFrame>
      <HomePage />
    </PageFrame>
  );
}
