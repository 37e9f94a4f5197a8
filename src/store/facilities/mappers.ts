/*
 * Turns a facility as the server sends it into the store's shape, renaming the address lines and
 * the postal code and copying the rest unchanged.
 */
import type { Facility, ServerFacility } from './types';

export const cleanFacility = (facility: ServerFacility): Facility => ({
  id: facility.id,
  name: facility.name,
  type: facility.type,
  fullName: facility.fullName,
  email: facility.email,
  phone: facility.phone,
  address1: facility.addressLineOne,
  address2: facility.addressLineTwo,
  city: facility.city,
  state: facility.state,
  zipcode: facility.postal,
  websiteLink: facility.websiteLink,
  policyLink: facility.policyLink,
});
