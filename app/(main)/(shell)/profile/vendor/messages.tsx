import { PageFrame } from '@/components/frame/PageFrame';
import { MessagesVendor } from '@/screens/messaging/MessagesVendor';

export default function VendorMessagesRoute() {
  return (
    <PageFrame>
      <MessagesVendor />
    </PageFrame>
  );
}
