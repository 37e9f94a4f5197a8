/*
 * Table tests for the strings that phoneAddress and emailAddress build.
 */
import { emailAddress, phoneAddress } from './facilityContact';

describe('the facility contact addresses', () => {
  // In the second row the letters, blanks and dot go while hyphens and digits stay, leaving
  // "1-800-" and "2".
  it.each([
    ['(512) 555-0141', 'tel:512555-0141'],
    ['1-800-FACILITY ext. 2', 'tel:1-800-2'],
    ['+1 512 555 0141,,22#', 'tel:+15125550141,,22#'],
    ['call us', null],
    ['', null],
    [undefined, null],
  ])('phone %p gives %p', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });

  // Encoding "?", "=" and "&" keeps them inside the address.
  it.each([
    ['visits@riverside.example.org', 'mailto:visits@riverside.example.org'],
    ['a@b.org?cc=x@y.org&body=hi', 'mailto:a@b.org%3Fcc%3Dx@y.org%26body%3Dhi'],
    ['  ', null],
    ['', null],
  ])('e-mail %p gives %p', (email, address) => {
    expect(emailAddress(email)).toBe(address);
  });
});
