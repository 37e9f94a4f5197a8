import { type FacilityRecord, type InmateRecord } from '../state/types';

// The facilities and people of the demo; ids are fixed so that tests can name them.

type FacilitySeed = Omit<FacilityRecord, 'addressLineTwo' | 'websiteLink' | 'policyLink'> & {
  site: string;
};

const FACILITIES: FacilitySeed[] = [
  {
    id: 11,
    name: 'Riverside',
    fullName: 'Riverside Correctional Facility',
    type: 'State Prison',
    email: 'visits@riverside.example.org',
    phone: '(512) 555-0141',
    addressLineOne: '4100 River Road',
    city: 'Austin',
    state: 'TX',
    postal: '78701',
    site: 'riverside',
  },
  {
    id: 12,
    name: 'Lakeview',
    fullName: 'Lakeview County Jail',
    type: 'County Jail',
    email: 'inmate.services@lakeview.example.org',
    phone: '(608) 555-0187',
    addressLineOne: '210 Lakeshore Drive',
    city: 'Madison',
    state: 'WI',
    postal: '53703',
    site: 'lakeview',
  },
  {
    id: 13,
    name: 'Mesa Ridge',
    fullName: 'Mesa Ridge Detention Center',
    type: 'Detention Center',
    email: 'family@mesaridge.example.org',
    phone: '(602) 555-0112',
    addressLineOne: '77 Canyon Way',
    city: 'Phoenix',
    state: 'AZ',
    postal: '85004',
    site: 'mesaridge',
  },
  {
    id: 14,
    name: 'Pinecrest',
    fullName: "Pinecrest Women's Correctional Center",
    type: 'State Prison',
    email: 'visitation@pinecrest.example.org',
    phone: '(919) 555-0163',
    addressLineOne: '1500 Pine Hollow Lane',
    city: 'Raleigh',
    state: 'NC',
    postal: '27601',
    site: 'pinecrest',
  },
];

export function demoFacilities(): FacilityRecord[] {
  return FACILITIES.map(({ site, ...facility }) => ({
    ...facility,
    addressLineTwo: '',
    websiteLink: `https://${site}.example.org`,
    policyLink: `https://${site}.example.org/visiting-policy`,
  }));
}

type InmateSeed = [id: number, first: string, last: string, number: string, facilityId: number];

const INMATES: InmateSeed[] = [
  [31, 'Marcus', 'Rivera', 'RCF-104233', 11],
  [32, 'Andre', 'Thompson', 'RCF-118290', 11],
  [33, 'Luis', 'Ortega', 'LCJ-20871', 12],
  [34, 'Kevin', 'Brooks', 'LCJ-22145', 12],
  [35, 'Tanya', 'Wells', 'MRD-5530', 13],
  [36, 'Darnell', 'Price', 'MRD-5581', 13],
  [37, 'Rosa', 'Delgado', 'PWC-7712', 14],
  [38, 'Janelle', 'Carter', 'PWC-7790', 14],
];

export function demoInmates(): InmateRecord[] {
  return INMATES.map(([id, firstName, lastName, inmateIdentification, facilityId]) => ({
    id,
    firstName,
    lastName,
    profileImagePath: '',
    inmateIdentification,
    facilityId,
    callQuota: 7,
    visitQuota: 2,
  }));
}
