/*
 * Wraps the add-address, profile-edit and profile-menu screens in a `PageFrame`, one page
 * component for each, without props or state of their own.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { AddAddress } from './AddAddress';
import { ProfileEdit } from './ProfileEdit';
import { ProfileMenu } from './ProfileMenu';

export function AddAddressPage() {
  return (
    <PageFrame>
      <AddAddress />
    </PageFrame>
  );
}

export function ProfileEditPage() {
  return (
    <PageFrame>
      <ProfileEdit />
    </PageFrame>
  );
}

export function ProfilePage() {
  return (
    <PageFrame>
      <ProfileMenu />
    </PageFrame>
  );
}
