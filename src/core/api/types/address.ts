/** What a saved address is. */
export type AddressLabel = 'HOME' | 'WORK' | 'OTHER';

/** One saved delivery address of the signed-in user. */
export interface Address {
  id: string;
  label: AddressLabel;
  line1: string;
  line2?: string | null;
  landmark?: string | null;
  city: string;
  pincode: string;
  contactName?: string | null;
  /** 10 digits, possibly preceded by "+91"; missing counts as empty. */
  contactPhone?: string | null;
  latitude: number;
  longitude: number;
  isDefault: boolean;
}

/** The body of creating or changing an address. */
export interface AddressInput {
  label: AddressLabel;
  line1: string;
  line2: string | null;
  landmark: string | null;
  city: string;
  pincode: string;
  contactName: string | null;
  latitude: number;
  longitude: number;
  /** Left out when no number was typed. */
  contactPhone?: string;
  /** Sent only to make the address the default. */
  isDefault?: true;
}

/** The body that makes an address the default, alone. */
export interface MakeDefaultAddressInput {
  isDefault: true;
}
