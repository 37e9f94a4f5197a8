/*
 * Describes a facility as the store keeps it and as the server sends it, along with the load
 * states of the slice.
 */
import type { Id } from '../schedule/types';

export type Facility = {
  id: Id;
  name: string;
  type: string;
  fullName: string;
  email: string;
  phone: string;
  address1: string;
  /**
   * The key is required though its value may be undefined, so code building a Facility must
   * mention it.
   */
  address2: string | undefined;
  city: string;
  state: string;
  zipcode: string;
  websiteLink: string | undefined;
  policyLink: string | undefined;
};

/** A facility as the server sends it; only the fields read are listed. */
export type ServerFacility = {
  id: Id;
  name: string;
  type: string;
  fullName: string;
  email: string;
  phone: string;
  addressLineOne: string;
  addressLineTwo?: string;
  city: string;
  state: string;
  postal: string;
  websiteLink?: string;
  policyLink?: string;
};

/**
 * 'unloaded' stands both before the first load and after a failed one, when records may still be
 * stored.
 */
export type FacilitiesSliceStatus = 'unloaded' | 'loading' | 'loaded';
