/*
 * Puts the `ProfileMenu` screen inside a `PageFrame` and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { ProfileMenu } from '../ProfileMenu';

export function ProfilePage() {
  return (
    <PageFrame>
      <ProfileMenu />
    </PageFrame>
  );
}
