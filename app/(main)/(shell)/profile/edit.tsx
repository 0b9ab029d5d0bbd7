import { PageFrame } from '@/components/frame/PageFrame';
import { PersonalInfo } from '@/screens/accounts/PersonalInfo';

export default function PersonalInfoRoute() {
  return (
    <PageFrame>
      <PersonalInfo />
    </PageFrame>
  );
}
