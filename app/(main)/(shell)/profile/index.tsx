import { PageFrame } from '@/components/frame/PageFrame';
import { ProfileMenu } from '@/screens/accounts/ProfileMenu';

export default function ProfileRoute() {
  return (
    <PageFrame>
      <ProfileMenu />
    </PageFrame>
  );
}
