import { useLocalSearchParams } from 'expo-router';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';

import { Page } from '../Page';

/** A page of the content service named by the route's `key`. */
export function DynamicPage() {
  const { key } = useLocalSearchParams<{ key?: string | string[] }>();
  return (
    <PageFrame>
      <Page slug={firstParam(key)} />
    </PageFrame>
  );
}
