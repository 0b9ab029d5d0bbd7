import { Webmaster } from '@/screens/payouts/Webmaster';

export default function WebmasterMaterialsRoute() {
  return <Webmaster mode="materials" />;
}
