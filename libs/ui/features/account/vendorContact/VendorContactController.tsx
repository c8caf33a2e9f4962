import type { ComponentType } from 'react';

export type VendorContactControllerProps = { view: ComponentType };

/** The contact page needs nothing from the stores. */
export function VendorContactController({ view: View }: VendorContactControllerProps) {
  return <View />;
}
