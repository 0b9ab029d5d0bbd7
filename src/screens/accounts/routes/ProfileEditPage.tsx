/*
 * Puts the `ProfileEdit` screen inside a `PageFrame` and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { ProfileEdit } from '../ProfileEdit';

export function ProfileEditPage() {
  return (
    <PageFrame>
      <ProfileEdit />
    </PageFrame>
  );
}
