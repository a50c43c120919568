import { useNavigation } from '@react-navigation/native';

import { VendorScreen } from '../../economy/shops/VendorScreen';

// The coliseum's shop, which sells the tickets among its listings.
export function ColiseumVendor() {
  const navigation = useNavigation();
  return <VendorScreen vendorId={0} goBack={() => navigation.goBack()} />;
}
