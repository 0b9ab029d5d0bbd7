import { useLocalSearchParams } from 'expo-router';

import { PageFrame } from '@/components/frame/PageFrame';
import { numberParam } from '@/components/frame/routeParams';
import { SearchFrame } from '@/components/frame/SearchFrame';

import { CPM } from './CPM';
import { Cupon } from './Cupon';
import { DeliveryStore } from './DeliveryStore';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { ProductSetting } from './ProductSetting';
import { ShopSetting } from './ShopSetting';

// The mode only decides which of the two order routes the previous and next buttons open.
export function AdminOrderDetailsPage() {
  return <OrderDetailsScreen mode="admin" />;
}

export function VendorOrderDetailsPage() {
  return <OrderDetailsScreen mode="vendor" />;
}

export function StoreAddressPage() {
  return (
    <PageFrame>
      <DeliveryStore />
    </PageFrame>
  );
}

export function ShopSettingPage() {
  return (
    <PageFrame>
      <ShopSetting />
    </PageFrame>
  );
}

/** The search header over the settings, which stay shown while a search is typed. */
export function ProductSettingPage() {
  return (
    <SearchFrame>
      <ProductSetting />
    </SearchFrame>
  );
}

export function CuponPage() {
  return (
    <PageFrame>
      <Cupon />
    </PageFrame>
  );
}

// One advertising screen, told by each route which view to show.
export function CpmOverviewPage() {
  return <CPM mode="overview" />;
}

export function CpmCampaignsPage() {
  return <CPM mode="campaigns" />;
}

export function CpmCampaignDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CPM mode="campaignDetail" campaignId={numberParam(id)} />;
}

export function CpmProductsPage() {
  return <CPM mode="products" />;
}

export function CpmSourcesPage() {
  return <CPM mode="sources" />;
}
