import { PageFrame } from '@/components/frame/PageFrame';
import { ProfileEdit } from '@/screens/accounts/ProfileEdit';

export default function ProfileEditPage() {
  return (
    <PageFrame>
      <ProfileEdit />
    </PageFrame>
  );
}
